import { Component } from "../Component.ts";
import type { EngineNode } from "../EngineNode.ts";

/** Sizes `bar` to `progress` (0 to 1) of `totalLength` along its direction. */
export class ProgressBar extends Component {
  bar: EngineNode | null = null;
  mode: "horizontal" | "vertical" = "horizontal";
  /** The bar's length at progress 1; by default its size when the bar loads. */
  totalLength = -1;
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, value));
    this.layout();
  }

  override onLoad(): void {
    if (this.totalLength < 0 && this.bar) {
      this.totalLength = this.mode === "horizontal" ? this.bar.width : this.bar.height;
    }
    this.layout();
  }

  private layout(): void {
    if (!this.bar || this.totalLength < 0) return;
    const length = this.totalLength * this._progress;
    if (this.mode === "horizontal") this.bar.width = length;
    else this.bar.height = length;
  }
}
Component.register("ProgressBar", ProgressBar);
