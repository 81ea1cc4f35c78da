/** Values shared across the run and never stored. */
export class PlayerDataCtrl {
  /** The TouTiao banner is showing. */
  static isOpenBannerAd = false;
  /** Seconds between video interstitials; the remote ad settings may replace it. */
  static fulltime = 180;
  /** The window is wider than a phone's (height under 1.5 widths). */
  static isPad = false;
}
