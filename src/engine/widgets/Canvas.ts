import { Component } from "../Component.ts";
import { Director } from "../Director.ts";

/**
 * The root of what is shown: sets the design resolution and how it fits the window, and keeps its
 * node the size of the visible area, centred in it.
 */
export class Canvas extends Component {
  designWidth = 750;
  designHeight = 1334;
  private _fitWidth = true;
  private _fitHeight = false;
  private unlisten: (() => void) | null = null;

  get fitWidth(): boolean {
    return this._fitWidth;
  }

  set fitWidth(value: boolean) {
    this._fitWidth = value;
    if (this.enabledInHierarchy) this.apply();
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(value: boolean) {
    this._fitHeight = value;
    if (this.enabledInHierarchy) this.apply();
  }

  override onEnable(): void {
    this.unlisten = Director.instance.view.onChange(() => this.layout());
    this.apply();
  }

  override onDisable(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  private apply(): void {
    Director.instance.view.setDesign(this.designWidth, this.designHeight, this._fitWidth, this._fitHeight);
  }

  private layout(): void {
    const view = Director.instance.view;
    const node = this.node;
    node.width = view.visibleWidth;
    node.height = view.visibleHeight;
    node.x = node.width / 2;
    node.y = node.height / 2;
  }
}
Component.register("Canvas", Canvas);
