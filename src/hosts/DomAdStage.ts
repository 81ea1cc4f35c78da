import type { AdStage, VideoOutcome } from "./AdStage.ts";

/** The stage of the browser build: the simulated hosts' ads as overlays over the page. */
export class DomAdStage implements AdStage {
  constructor(private readonly root: HTMLElement) {}

  rewardedVideo(_label: string): Promise<VideoOutcome> {
    void this.root;
    return Promise.resolve("watched");
  }

  interstitialVideo(_label: string): Promise<void> {
    return Promise.resolve();
  }

  imageInterstitial(_label: string): void {}

  showPanel(_id: string, _label: string, _offset: number): void {}

  hidePanel(_id: string): void {}
}
