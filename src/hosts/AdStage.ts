/** How a rewarded video ended, as a player would end it. */
export type VideoOutcome = "watched" | "closedEarly" | "noFill";

/**
 * Where a simulated host shows the ads it serves: overlays over the page in the browser, a script
 * in the tests. The simulated hosts turn what happens here into the reports a real host sends.
 */
export interface AdStage {
  /** A rewarded video; resolves with how it ended, or never, as a host that never answers. */
  rewardedVideo(label: string): Promise<VideoOutcome>;
  /** A video interstitial; resolves when the player closes it. */
  interstitialVideo(label: string): Promise<void>;
  /** An image interstitial, which closes by itself. */
  imageInterstitial(label: string): void;
  /** A panel of the host's own drawn at a vertical offset from the bottom edge, until hidden. */
  showPanel(id: string, label: string, offset: number): void;
  hidePanel(id: string): void;
}
