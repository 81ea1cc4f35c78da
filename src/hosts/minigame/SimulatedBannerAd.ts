import type { AdStage, StageBox } from "../AdStage.ts";
import { HostListeners } from "../HostListeners.ts";
import type { BannerAd, BannerStyle, HostError } from "./MiniGameHost.ts";

/** Banners come in one shape, and in widths between these. */
const ASPECT = 9 / 16;
const MIN_WIDTH = 128;
const MAX_WIDTH = 208;

/**
 * The host's banner, a box on the stage. Like a host, it picks its own size from the width asked
 * for and tells it through onResize; where it stands is the game's to say through `style`.
 */
export class SimulatedBannerAd implements BannerAd {
  private readonly loaded = new HostListeners();
  private readonly errors = new HostListeners<HostError>();
  private readonly resized = new HostListeners<{ width: number; height: number }>();
  readonly onLoad = this.loaded.add;
  readonly onError = this.errors.add;
  readonly onResize = this.resized.add;
  readonly style: BannerStyle;
  private readonly box: StageBox;
  private shown = false;
  private destroyed = false;

  constructor(
    private readonly stage: AdStage,
    private readonly id: string,
    private readonly adUnitId: string,
    style: BannerStyle,
  ) {
    this.box = { left: style.left, top: style.top, width: 0, height: 0 };
    const move = (edge: "left" | "top") => ({
      enumerable: true,
      get: () => this.box[edge],
      set: (value: number) => {
        this.box[edge] = value;
        this.redraw();
      },
    });
    this.style = Object.defineProperties({} as BannerStyle, {
      left: move("left"),
      top: move("top"),
      width: { enumerable: true, get: () => this.box.width, set: (value: number) => this.resize(value) },
    });
    this.resize(style.width);
    this.loaded.emitLater();
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject<void>({ errMsg: "banner destroyed" });
    this.shown = true;
    this.redraw();
    return Promise.resolve();
  }

  hide(): void {
    this.shown = false;
    this.stage.hideBanner(this.id);
  }

  destroy(): void {
    this.hide();
    this.destroyed = true;
  }

  private resize(asked: number): void {
    const width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, asked));
    this.box.width = width;
    this.box.height = width * ASPECT;
    this.redraw();
    this.resized.emitLater({ width, height: this.box.height });
  }

  private redraw(): void {
    if (this.shown && !this.destroyed) this.stage.showBanner(this.id, `banner ${this.adUnitId}`, this.box);
  }
}
