// The TouTiao mini-game host's interface, as the game uses it: the host's own names and shapes.

/** What the host passes to failure callbacks and error events. */
export interface HostError {
  errCode?: number;
  errMsg?: string;
}

export interface HostCallbacks<T = void> {
  success?(result: T): void;
  fail?(error: HostError): void;
}

/** Events every ad object of the host has; `load` and `show` settle when the host has done them. */
export interface HostAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
}

export interface RewardedVideoAd extends HostAd {
  /** `isEnded` tells a video watched to the end; some hosts pass nothing for that. */
  onClose(listener: (result?: { isEnded: boolean }) => void): void;
}

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
}

export interface BannerAd extends Omit<HostAd, "load"> {
  /** Setting a member moves or resizes the banner. */
  style: BannerStyle;
  hide(): void;
  destroy(): void;
  /** The size the host gave the banner, in window units. */
  onResize(listener: (size: { width: number; height: number }) => void): void;
}

export interface InterstitialAd extends HostAd {
  destroy(): void;
  onClose(listener: () => void): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
}

export interface GameRecorderManager {
  /** `duration`: the longest recording, in seconds. */
  start(options: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(listener: () => void): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
  onStop(listener: (result: { videoPath: string }) => void): void;
  onError(listener: (error: HostError) => void): void;
  onInterruptionBegin(listener: () => void): void;
  onInterruptionEnd(listener: () => void): void;
}

export interface ShareMessage extends HostCallbacks {
  channel?: string;
  title?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  extra?: { videoPath?: string; videoTopics?: string[]; hashtag_list?: string[] };
}

export interface MiniGameHost {
  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAd;
  /** Null when the host has no banner to give. */
  createBannerAd(options: { adUnitId: string; style: BannerStyle }): BannerAd | null;
  createInterstitialAd(options: { adUnitId: string }): InterstitialAd | null;
  getSystemInfo(options: HostCallbacks<SystemInfo>): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  /** The share from the host's own menu: the handler answers with what to share. */
  onShareAppMessage(handler: (request: { channel?: string }) => ShareMessage): void;
  shareAppMessage(message: ShareMessage): void;
  /** Not every host records the screen. */
  getGameRecorderManager?(): GameRecorderManager;
  login(options: HostCallbacks<{ code: string }>): void;
  checkShortcut(options: HostCallbacks<{ status: { exist: boolean } }>): void;
  addShortcut(options: HostCallbacks): void;
}
