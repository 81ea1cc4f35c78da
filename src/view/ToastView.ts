import { Component, Director, EngineNode, instantiate, Label, tween } from "../engine/index.ts";
import { UIPage } from "../controller/UIPage.ts";

/** The first label of a toast, on the toast itself or below it. */
const labelOf = (node: EngineNode) => node.getComponent(Label) ?? node.getComponentInChildren(Label);

/** Floating toasts, pooled so that several can rise at once, and one centred banner. */
export class ToastView extends UIPage {
  /** A floating toast: a child "icon" (the energy icon) and a label. */
  itemPrefab: EngineNode | null = null;
  /** The centred banner. */
  itemPrefab2: EngineNode | null = null;
  itemParent: EngineNode | null = null;

  /** Every floating toast made so far, in order of making; an inactive one is free. */
  efxList: EngineNode[] = [];

  /** A toast that rises from the same place, holds and fades: two seconds in all. */
  ShowMsg(text: string, icon?: string): void {
    const toast = this.freeToast();
    if (!toast) return;
    const iconNode = toast.getChildByName("icon");
    if (iconNode) iconNode.active = icon !== undefined;
    toast.active = true;
    const label = labelOf(toast);
    if (label) label.string = text;
    Director.instance.tweens.stopAllByTarget(toast);
    toast.setPosition(0, 150);
    toast.opacity = 255;
    tween(toast)
      .to(0.5, { y: 200 })
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => (toast.active = false))
      .start();
  }

  /** The banner; a new text takes it over and runs its three seconds from the start. */
  ShowMsg2(text: string): void {
    const banner = this.itemPrefab2;
    if (!banner) return;
    banner.active = true;
    const label = labelOf(banner);
    if (label) label.string = text;
    banner.opacity = 0;
    Director.instance.tweens.stopAllByTarget(banner);
    tween(banner)
      .to(0.5, { opacity: 255 })
      .delay(2)
      .to(0.5, { opacity: 0 })
      .call(() => (banner.active = false))
      .start();
  }

  private freeToast(): EngineNode | null {
    const free = this.efxList.find((node) => !node.active);
    if (free) return free;
    if (!this.itemPrefab || !this.itemParent) return null;
    const made = instantiate(this.itemPrefab);
    this.itemParent.addChild(made);
    this.efxList.push(made);
    return made;
  }
}
Component.register("ToastView", ToastView);
