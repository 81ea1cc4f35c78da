import { Component, ProgressBar, tween } from "../engine/index.ts";
import { UIPage } from "../controller/UIPage.ts";

/** The loading page: its bar runs to 1, then the home page comes up and the page goes. */
export class LoadingUI extends UIPage {
  probar: ProgressBar | null = null;

  override onEnable(): void {
    if (this.probar) this.probar.progress = 0;
  }

  ShowUI(): void {
    this.node.active = true;
  }

  /** Moves the bar to `value` in 0.3 s; at 1, opens the home page and hides the loading page. */
  SetProgress(value: number): void {
    if (!this.probar) return;
    tween(this.probar)
      .to(0.3, { progress: value })
      .call(() => {
        if (value !== 1) return;
        // A home page that cannot load ends start-up here: the bar stays and the error is logged.
        UIPage.request("WelcomeView", true, () => this.HideUI());
      })
      .start();
  }
}
Component.register("LoadingUI", LoadingUI);
