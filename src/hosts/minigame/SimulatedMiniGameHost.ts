/*
 * Answers the game's host calls from memory and from the stage. Ad requests return new objects
 * that draw on the shared stage, while the recorder, the banner count and the shortcut flag belong
 * to the host and last as long as it does. Plain queries answer through `later`, after the calling
 * code has finished, whereas a share answers only when the stage's sheet settles.
 */
import type { AdStage } from "../AdStage.ts";
import type {
  BannerAd,
  BannerStyle,
  GameRecorderManager,
  HostCallbacks,
  InterstitialAd,
  MiniGameHost,
  RewardedVideoAd,
  ShareMessage,
  SystemInfo,
} from "./MiniGameHost.ts";
import { SimulatedBannerAd } from "./SimulatedBannerAd.ts";
import { SimulatedGameRecorder } from "./SimulatedGameRecorder.ts";
import { SimulatedInterstitialAd } from "./SimulatedInterstitialAd.ts";
import { SimulatedRewardedVideoAd } from "./SimulatedRewardedVideoAd.ts";

/**
 * Runs the answer as a microtask, so a callback never fires inside the host call, and answers come
 * in the order they were asked for.
 */
const later = (answer: () => void) => void Promise.resolve().then(answer);

/** The TouTiao mini-game host, simulated: its ads and its share sheet appear on the stage. */
export class SimulatedMiniGameHost implements MiniGameHost {
  /**
   * One recorder serves every caller of getGameRecorderManager, so they share its state and its
   * listeners.
   */
  private readonly recorder = new SimulatedGameRecorder();
  private banners = 0;
  private shortcut = false;

  constructor(private readonly stage: AdStage) {}

  createRewardedVideoAd({ adUnitId }: { adUnitId: string }): RewardedVideoAd {
    return new SimulatedRewardedVideoAd(this.stage, adUnitId);
  }

  createBannerAd({ adUnitId, style }: { adUnitId: string; style: BannerStyle }): BannerAd {
    // Numbers each banner so that two with the same ad unit keep separate ids on the stage:
    // "banner-1", then "banner-2".
    this.banners += 1;
    return new SimulatedBannerAd(this.stage, `banner-${this.banners}`, adUnitId, style);
  }

  createInterstitialAd({ adUnitId }: { adUnitId: string }): InterstitialAd {
    return new SimulatedInterstitialAd(this.stage, adUnitId);
  }

  /** The host's window is the stage's screen. */
  getSystemInfo({ success }: HostCallbacks<SystemInfo>): void {
    // Measured at the time of the call, not when the answer is delivered.
    const { width, height } = this.stage.screenSize();
    later(() => success?.({ windowWidth: width, windowHeight: height }));
  }

  // The share menu is the host's own chrome around the game, which the simulation does not draw.
  showShareMenu(_options: { withShareTicket: boolean }): void {}

  onShareAppMessage(_handler: (request: { channel?: string }) => ShareMessage): void {}

  shareAppMessage(message: ShareMessage): void {
    const { extra } = message;
    void this.stage
      .shareSheet({
        title: message.title ?? "",
        imageUrl: message.imageUrl ?? "",
        videoPath: extra?.videoPath ?? "",
        topics: [...(extra?.videoTopics ?? []), ...(extra?.hashtag_list ?? [])],
      })
      .then((shared) =>
        shared ? message.success?.() : message.fail?.({ errMsg: "shareAppMessage:fail cancel" }),
      );
  }

  getGameRecorderManager(): GameRecorderManager {
    return this.recorder;
  }

  login({ success }: HostCallbacks<{ code: string }>): void {
    later(() => success?.({ code: "simulated-login" }));
  }

  checkShortcut({ success }: HostCallbacks<{ status: { exist: boolean } }>): void {
    // The flag is read when the answer runs, so a check made right after addShortcut in the same
    // turn already reports true.
    later(() => success?.({ status: { exist: this.shortcut } }));
  }

  addShortcut({ success }: HostCallbacks): void {
    later(() => {
      this.shortcut = true;
      success?.();
    });
  }
}
