import type { AdStage, VideoOutcome } from "./AdStage.ts";

/**
 * The stage of the headless runs: each rewarded video ends as the next scripted outcome says
 * ("never" leaves it unanswered), watched when nothing is scripted; everything shown is recorded.
 */
export class ScriptedAdStage implements AdStage {
  readonly videoOutcomes: (VideoOutcome | "never")[] = [];
  readonly shown: string[] = [];
  readonly panels = new Map<string, { label: string; offset: number }>();

  rewardedVideo(label: string): Promise<VideoOutcome> {
    this.shown.push(`video ${label}`);
    const outcome = this.videoOutcomes.shift() ?? "watched";
    return outcome === "never" ? new Promise(() => {}) : Promise.resolve(outcome);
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
}
