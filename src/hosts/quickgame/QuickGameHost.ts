// The Oppo and Vivo quick-game host's global object, as far as the game's ad SDK uses it.

/** What a host reports of a failed ad; its texts are only ever logged. */
export interface QuickGameAdError {
  errCode?: number;
  errMsg?: string;
}

type Handler<T = void> = (arg: T) => void;

/** A rewarded video; a new one serves each request. */
export interface QuickGameRewardedVideoAd {
  /** The player closed the video; `isEnded` tells whether it was watched to the end. */
  onClose(handler: Handler<{ isEnded?: boolean } | undefined>): void;
  offClose(handler: Handler<{ isEnded?: boolean } | undefined>): void;
  onLoad(handler: Handler): void;
  offLoad(handler: Handler): void;
  onError(handler: Handler<QuickGameAdError>): void;
  offError(handler: Handler<QuickGameAdError>): void;
  /** Failures come through the error handlers as well. */
  load(): Promise<void>;
  show(): Promise<void>;
}

export interface QuickGameInterstitialAd {
  onClose(handler: Handler): void;
  offClose(handler: Handler): void;
  onError(handler: Handler<QuickGameAdError>): void;
  offError(handler: Handler<QuickGameAdError>): void;
  show(): Promise<void>;
}

/** The more-games portal (Oppo). */
export interface QuickGamePortalAd {
  onLoad(handler: Handler): void;
  offLoad(handler: Handler): void;
  onError(handler: Handler<QuickGameAdError>): void;
  offError(handler: Handler<QuickGameAdError>): void;
  load(): Promise<void>;
  show(): Promise<void>;
}

/** What a native ad's load reports: the ads, each {adId, title, desc, icon, imgUrlList, logoUrl}. */
export interface QuickGameNativeAdReport {
  adList: unknown[];
}

/** A native ad: the host delivers the ad's texts and picture addresses, the game draws the panel. */
export interface QuickGameNativeAd {
  onLoad(handler: Handler<QuickGameNativeAdReport>): void;
  offLoad(handler: Handler<QuickGameNativeAdReport>): void;
  onError(handler: Handler<QuickGameAdError>): void;
  offError(handler: Handler<QuickGameAdError>): void;
  /** Failures come through the error handlers as well. */
  load(): Promise<void>;
  reportAdShow(options: { adId: string | number }): void;
  reportAdClick(options: { adId: string | number }): void;
  destroy(): void;
}

export interface QuickGameHost {
  hasShortcutInstalled(options: {
    success?: Handler<boolean>;
    fail?: Handler<QuickGameAdError>;
    complete?: Handler;
  }): void;
  installShortcut(options: { success?: Handler; fail?: Handler<QuickGameAdError>; complete?: Handler }): void;
  createRewardedVideoAd(options: { posId: string }): QuickGameRewardedVideoAd;
  createInterstitialAd(options: { posId: string }): QuickGameInterstitialAd;
  createGamePortalAd(options: { adUnitId: string }): QuickGamePortalAd;
  createNativeAd(options: { adUnitId: string }): QuickGameNativeAd;
}
