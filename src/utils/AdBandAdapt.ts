import { Component, Director, Widget, type EngineNode } from "../engine/index.ts";

type Margins = Pick<Widget, "top" | "bottom" | "left" | "right">;

/**
 * Keeps a band along the window's bottom edge free for the ad panels a host draws there. The screen's
 * stage and bars are laid out in the part of the window above the band as they are in a whole
 * window, scaled down by what the band takes from the height of the design that the window shows;
 * the backdrop stays on the whole window. Without a band nothing moves.
 */
export class AdBandAdapt extends Component {
  /** Centred in the part above the band. */
  stage: EngineNode | null = null;
  /** Along the edges, with their margins scaled alike; a bar aligned to the bottom edge stands on the band. */
  bars: EngineNode[] = [];
  private band = 0;
  /** Each bar's margins as its prefab gives them. */
  private readonly margins = new Map<Widget, Margins>();
  private unlisten: (() => void) | null = null;

  override onLoad(): void {
    for (const bar of this.bars) {
      const widget = bar.getComponent(Widget);
      if (widget) {
        const { top, bottom, left, right } = widget;
        this.margins.set(widget, { top, bottom, left, right });
      }
    }
  }

  override onEnable(): void {
    this.unlisten = Director.instance.view.onChange(() => this.layout());
    this.layout();
  }

  override onDisable(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /** The height to keep free, in design units. */
  setBand(height: number): void {
    if (height === this.band) return;
    this.band = height;
    if (this.enabledInHierarchy) this.layout();
  }

  private layout(): void {
    const page = this.node;
    const room = page.height - this.band;
    const scale = Math.min(1, room / Math.min(page.height, Director.instance.view.designHeight));
    if (this.stage) {
      this.stage.scale = scale;
      this.stage.y = -page.anchorY * page.height + this.band + room / 2;
    }
    for (const bar of this.bars) {
      bar.scale = scale;
      const widget = bar.getComponent(Widget);
      const margins = widget && this.margins.get(widget);
      if (!widget || !margins) continue;
      widget.top = margins.top * scale;
      widget.bottom = margins.bottom * scale + this.band;
      widget.left = margins.left * scale;
      widget.right = margins.right * scale;
      widget.updateAlignment();
    }
  }
}
Component.register("AdBandAdapt", AdBandAdapt);
