import type { AdStage, ShareSheet, StageBox, VideoOutcome } from "./AdStage.ts";

/**
 * The stage of the headless runs: each rewarded video ends as the next scripted outcome says
 * ("never" leaves it unanswered), watched when nothing is scripted; everything shown is recorded.
 */
export class ScriptedAdStage implements AdStage {
  readonly videoOutcomes: (VideoOutcome | "never")[] = [];
  readonly shown: string[] = [];
  readonly panels = new Map<string, { label: string; offset: number }>();
  /** A phone's screen in portrait, in CSS pixels. */
  readonly screen = { width: 375, height: 667 };
  readonly banners = new Map<string, { label: string; box: StageBox }>();
  /** Each share sheet's answer in turn; shared when nothing is scripted. */
  readonly shareAnswers: ("shared" | "cancelled")[] = [];
  readonly shares: ShareSheet[] = [];

  rewardedVideo(label: string, onScreen?: () => void): Promise<VideoOutcome> {
    this.shown.push(`video ${label}`);
    const outcome = this.videoOutcomes.shift() ?? "watched";
    if (outcome === "noFill") return Promise.resolve(outcome);
    // Up after the call that asked for it has returned, as a host's video is.
    return Promise.resolve().then(() => {
      onScreen?.();
      return outcome === "never" ? new Promise<VideoOutcome>(() => {}) : outcome;
    });
  }

  interstitialVideo(label: string): Promise<void> {
    this.shown.push(`interstitial video ${label}`);
    return Promise.resolve();
  }

  imageInterstitial(label: string): void {
    this.shown.push(`image interstitial ${label}`);
  }

  showPanel(id: string, label: string, offset: number): void {
    this.shown.push(`panel ${label}`);
    this.panels.set(id, { label, offset });
  }

  hidePanel(id: string): void {
    this.panels.delete(id);
  }

  screenSize(): { width: number; height: number } {
    return this.screen;
  }

  showBanner(id: string, label: string, box: StageBox): void {
    if (!this.banners.has(id)) this.shown.push(`banner ${label}`);
    this.banners.set(id, { label, box: { ...box } });
  }

  hideBanner(id: string): void {
    this.banners.delete(id);
  }

  shareSheet(share: ShareSheet): Promise<boolean> {
    this.shown.push(`share ${share.title}`);
    this.shares.push(share);
    return Promise.resolve((this.shareAnswers.shift() ?? "shared") === "shared");
  }
}
