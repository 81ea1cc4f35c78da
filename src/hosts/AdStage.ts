/** How a rewarded video ended, as a player would end it. */
export type VideoOutcome = "watched" | "closedEarly" | "noFill";

/** A box on the stage's screen, in the units of `screenSize`. */
export interface StageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a share would send, as the host's share sheet shows it. */
export interface ShareSheet {
  title: string;
  /** A picture's address; shown only when it is http(s). */
  imageUrl: string;
  videoPath: string;
  topics: string[];
}

/**
 * Where a simulated host shows the ads it serves: overlays over the page in the browser, a script
 * in the tests. The simulated hosts turn what happens here into the reports a real host sends.
 */
export interface AdStage {
  /**
   * A rewarded video; resolves with how it ended, or never, as a host that never answers. Whether
   * there is an ad comes first: a video that plays goes up (`onScreen`) before it can end, and
   * "noFill" comes without one.
   */
  rewardedVideo(label: string, onScreen?: () => void): Promise<VideoOutcome>;
  /** A video interstitial; resolves when the player closes it. */
  interstitialVideo(label: string): Promise<void>;
  /** An image interstitial, which closes by itself. */
  imageInterstitial(label: string): void;
  /** A panel of the host's own, its lower edge `offset` design units below the centre, until hidden. */
  showPanel(id: string, label: string, offset: number): void;
  hidePanel(id: string): void;
  /** The size of the screen the stage covers, in the units of the boxes put on it. */
  screenSize(): { width: number; height: number };
  /** Puts up a banner box, or moves it to the given box when it is up; until hidden. */
  showBanner(id: string, label: string, box: StageBox): void;
  hideBanner(id: string): void;
  /** The host's share sheet; resolves with true when the player shares, false when they cancel. */
  shareSheet(share: ShareSheet): Promise<boolean>;
}
