import { Component } from "../Component.ts";
import type { EngineTouch } from "../EngineTouch.ts";
import { emitEvents, type EventHandler } from "./EventHandler.ts";

/**
 * A tap target: a touch that starts and ends on the node emits "click" (with the button) and calls
 * the bound `clickEvents`. While not `interactable` it still takes touches, so nothing under it
 * is reached, but clicks nothing.
 */
export class Button extends Component {
  interactable = true;
  clickEvents: EventHandler[] = [];

  override onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchend", this.onTouchEnd, this);
  }

  private onTouchStart(event: EngineTouch): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: EngineTouch): void {
    event.stopPropagation();
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.click();
  }

  /** What a tap does, for subclasses to extend. */
  protected click(): void {
    emitEvents(this.clickEvents, this);
    this.node.emit("click", this);
  }
}
Component.register("Button", Button);
