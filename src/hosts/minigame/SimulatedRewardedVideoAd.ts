import type { AdStage } from "../AdStage.ts";
import { HostListeners } from "../HostListeners.ts";
import type { HostError, RewardedVideoAd } from "./MiniGameHost.ts";

/** The host's code for "no ad to show". */
const NO_FILL: HostError = { errCode: 1004, errMsg: "no ad fill" };

/**
 * The host's rewarded video, played on the stage. Its show settles once the video is up; how the
 * player ends it comes later, as a close, or as an error when there was no ad to play.
 */
export class SimulatedRewardedVideoAd implements RewardedVideoAd {
  private readonly loaded = new HostListeners();
  private readonly errors = new HostListeners<HostError>();
  private readonly closed = new HostListeners<{ isEnded: boolean }>();
  readonly onLoad = this.loaded.add;
  readonly onError = this.errors.add;
  readonly onClose = this.closed.add;

  constructor(
    private readonly stage: AdStage,
    private readonly adUnitId: string,
  ) {}

  load(): Promise<void> {
    this.loaded.emitLater();
    return Promise.resolve();
  }

  show(): Promise<void> {
    void this.stage
      .rewardedVideo(this.adUnitId)
      .then((outcome) =>
        outcome === "noFill"
          ? this.errors.emitLater(NO_FILL)
          : this.closed.emitLater({ isEnded: outcome === "watched" }),
      );
    return Promise.resolve();
  }
}
