import type { AdStage } from "../AdStage.ts";
import { HostListeners } from "../HostListeners.ts";
import type { HostError, RewardedVideoAd } from "./MiniGameHost.ts";

/** The host's code for "no ad to show". */
const NO_FILL: HostError = { errCode: 1004, errMsg: "no ad fill" };

/**
 * The host's rewarded video, played on the stage. Its show settles once the video is up, or fails
 * when there is no ad to play; how the player ends a video comes later, as a close.
 */
export class SimulatedRewardedVideoAd implements RewardedVideoAd {
  private readonly loaded = new HostListeners();
  private readonly closed = new HostListeners<{ isEnded: boolean }>();
  readonly onLoad = this.loaded.add;
  readonly onClose = this.closed.add;

  constructor(
    private readonly stage: AdStage,
    private readonly adUnitId: string,
  ) {}

  load(): Promise<void> {
    this.loaded.emitLater();
    return Promise.resolve();
  }

  // Its loads never fail, and a show without an ad fails the show itself: it has no error to send.
  onError(_listener: (error: HostError) => void): void {}

  show(): Promise<void> {
    return new Promise((resolve, reject) => {
      void this.stage
        .rewardedVideo(this.adUnitId, resolve)
        .then((outcome) =>
          outcome === "noFill" ? reject(NO_FILL) : this.closed.emitLater({ isEnded: outcome === "watched" }),
        );
    });
  }
}
