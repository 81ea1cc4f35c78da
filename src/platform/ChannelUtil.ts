/**
 * The base of the channel adapters: the fields they share and every operation of the adapter
 * contract, each doing nothing unless an adapter gives it something to do.
 */
export class ChannelUtil {
  IsLogin = false;
  windowWidth = 1334;
  windowHeight = 750;
  percentage = 0;
  videoAdId = "";
  videoAd: unknown = null;
  bannerId = "";
  bannerAd: unknown = null;
  bannerWidth = 300;
  bannerHeight = 168.75;
  isBannerShow = false;
  insertId = "";
  insertAd: unknown = null;
  /** The ad position (event id) of the rewarded video in flight. */
  adPosition: number | null = null;

  Login(_callback: () => void): void {}
  Initialization(): void {}
  InfoInit(): void {}
  createInterstAd(): void {}
  ShowInsertAd(_position?: number): void {}
  createBannerAd(): void {}
  ShowBannerAd(_position: number): void {}
  HideBannerAd(): void {}
  createRewardedVideo(): void {}
  PlayVideo(_position: number): void {}
  createNativeAd(): void {}
  ShowNativeAd(_position: number): void {}
  ClickNativeAd(): void {}
  addShortcut(): void {}
  createFeedAd(): void {}
  ShowFeedAd(_position: number): void {}
  HideFeedAd(): void {}
  CreateFulldVideoAd(): void {}
  ShowFullVideoAd(_position: number): void {}
  oppoShowFeedAd(_id: number, _offset: number): void {}
  oppoHideFeedAd(_id: number): void {}
  OppoJumpGameCentre(): void {}
}
