import { UIPage } from "../../controller/UIPage.ts";
import { Component, EngineNode } from "../../engine/index.ts";
import { Config } from "../Config.ts";

/** An icon with a TouTiao variant: the build picks which of the two shows. */
export class toutiaoBtnModel extends UIPage {
  /** 普通图标 */
  putongIcon: EngineNode | null = null;
  /** 头条图标 */
  toutiaoIcon: EngineNode | null = null;

  override start(): void {
    this.ShowUI();
  }

  ShowUI(): void {
    this.show(this.toutiaoIcon, Config.IsTouTiao);
    this.show(this.putongIcon, !Config.IsTouTiao);
  }
}
Component.register("toutiaoBtnModel", toutiaoBtnModel);
