/*
 * Puts an image on the stage and queues the close report within the same show call, with no word
 * from the stage that the image has gone. Showing does not depend on an earlier load. The
 * destroyed flag is the only state of its own that changes, and once it is set both load and show
 * reject without reporting anything.
 */
import type { AdStage } from "../AdStage.ts";
import { HostListeners } from "../HostListeners.ts";
import type { HostError, InterstitialAd } from "./MiniGameHost.ts";

/** The host's interstitial, an image on the stage that closes by itself. */
export class SimulatedInterstitialAd implements InterstitialAd {
  private readonly loaded = new HostListeners();
  private readonly errors = new HostListeners<HostError>();
  private readonly closed = new HostListeners();
  readonly onLoad = this.loaded.add;
  readonly onError = this.errors.add;
  readonly onClose = this.closed.add;
  private destroyed = false;

  constructor(
    private readonly stage: AdStage,
    private readonly adUnitId: string,
  ) {}

  load(): Promise<void> {
    if (this.destroyed) return Promise.reject<void>({ errMsg: "interstitial destroyed" });
    this.loaded.emitLater();
    return Promise.resolve();
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject<void>({ errMsg: "interstitial destroyed" });
    this.stage.imageInterstitial(this.adUnitId);
    this.closed.emitLater();
    return Promise.resolve();
  }

  destroy(): void {
    // Nothing resets this, so showing again after destroy takes a new ad object.
    this.destroyed = true;
  }
}
