import { Component } from "../Component.ts";
import { Button } from "./Button.ts";
import { emitEvents, type EventHandler } from "./EventHandler.ts";
import type { EngineNode } from "../EngineNode.ts";

/**
 * A check box: a tap flips `isChecked`, shows or hides `checkMark`, then emits "toggle" and calls
 * the bound `checkEvents`. Setting `isChecked` in code changes the look without any event.
 */
export class Toggle extends Button {
  /** The background node of the box. */
  target: EngineNode | null = null;
  checkMark: EngineNode | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = value;
    if (this.checkMark) this.checkMark.active = value;
  }

  override onLoad(): void {
    this.isChecked = this._isChecked;
  }

  protected override click(): void {
    this.isChecked = !this._isChecked;
    super.click();
    emitEvents(this.checkEvents, this);
    this.node.emit("toggle", this);
  }
}
Component.register("Toggle", Toggle);
