import { Component } from "../engine/index.ts";
import { UIPage } from "../controller/UIPage.ts";

/** A registered page that no screen opens and the bundle holds no prefab for. */
export class MainView extends UIPage {
  ShowUI(): void {
    throw new Error("Method not implemented.");
  }
}
Component.register("MainView", MainView);
