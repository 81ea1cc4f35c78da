import { EventManager } from "../../controller/EventManager.ts";
import { Director, JsonRecord } from "../../engine/index.ts";
import type {
  BannerAd,
  HostError,
  InterstitialAd,
  MiniGameHost,
  RewardedVideoAd,
} from "../../hosts/minigame/MiniGameHost.ts";
import { CommonUtils } from "../../utils/CommonUtils.ts";
import { LoadJson } from "../../utils/LoadJson.ts";
import { WelcomeView } from "../../view/WelcomeView.ts";
import { AdManager } from "../AdManager.ts";
import { ChannelUtil } from "../ChannelUtil.ts";
import { CHANNEL_ADAPTERS } from "../channels.ts";
import { Config } from "../Config.ts";
import { MESSAGE, TouTiaoAdID } from "../core.ts";
import { BuildSettings } from "../settings.ts";
import { shareVideo } from "./shareVideo.ts";

/** Interstitial pacing: percent chance, delay before showing (s), least time between two (s). */
export interface TouTiaoAdConfig {
  insert_probability?: number;
  insert_time?: number;
  insert_wait?: number;
}

const SETTINGS_FILE = "/game/SDK/zelko/toutiao_ad.json";
/** A file replaces the whole record: what it does not say stays unsaid. */
const FILE_KEYS = ["insert_probability", "insert_time", "insert_wait"] as const;
/** The host's code for "no ad to show": the video is not loaded again for it. */
const NO_FILL = 1004;
const NO_AD = "暂无广告";

/**
 * The TouTiao mini-game build's adapter: one rewarded video, one banner for every native slot,
 * paced interstitials, the host's share menu, and the screen recorder.
 */
export class H5TouTiaoChannel extends ChannelUtil {
  override videoAdId: string = TouTiaoAdID.Video_ID;
  override bannerId: string = TouTiaoAdID.Banner_ID;
  override insertId: string = TouTiaoAdID.Insert_ID;
  override videoAd: RewardedVideoAd | null = null;
  /** From a show that started to the video's end: only then has the game muted itself for it. */
  private videoOnScreen = false;
  override bannerAd: BannerAd | null = null;
  override insertAd: InterstitialAd | null = null;
  bannerShowTop = 0;
  /** When the last interstitial was shown, in ms; 0 while none has been. */
  firstShowInsertTime = 0;
  adConfig: TouTiaoAdConfig = { insert_probability: 50, insert_time: 0, insert_wait: 60 };

  private get tt(): MiniGameHost {
    return Director.instance.host as MiniGameHost;
  }

  override Login(callback: () => void): void {
    this.tt.login({
      success: () => {
        this.IsLogin = true;
        callback();
      },
      fail: (error) => console.warn("login failed", error),
    });
  }

  override Initialization(): void {
    shareVideo.getInstance().init();
  }

  override InfoInit(): void {
    this.loadSettings();
    this.tt.getSystemInfo({
      success: (info) => {
        this.windowWidth = info.windowWidth;
        this.windowHeight = info.windowHeight;
        this.percentage = this.windowWidth / 750;
      },
      fail: () => console.log("获取系统信息失败"),
    });
    this.openShareMenu();
    this.createRewardedVideo();
  }

  private loadSettings(): void {
    void LoadJson.loadJson(BuildSettings.contentBase + SETTINGS_FILE).then((value) => {
      const config = JsonRecord.numbers(value, FILE_KEYS);
      if (!config) return;
      this.adConfig = config;
      console.log(JSON.stringify(config));
    });
  }

  private openShareMenu(): void {
    this.tt.showShareMenu({ withShareTicket: true });
    this.tt.onShareAppMessage((request) => {
      console.log(request.channel);
      return {
        templateId: TouTiaoAdID.Share_ID,
        success: () => console.log("转发成功"),
        fail: (error: HostError) => console.log("转发失败", error),
      };
    });
  }

  override ShowInsertAd(_position?: number): void {
    void this.showInterstitial();
  }

  private async showInterstitial(): Promise<void> {
    const { insert_probability, insert_time, insert_wait } = this.adConfig;
    const now = Director.instance.now();
    if (this.firstShowInsertTime > 0 && this.firstShowInsertTime + 1000 * (insert_wait ?? 0) > now) {
      console.log("插屏间隔时间未到！");
      return;
    }
    // Without a chance in the settings there are no interstitials at all.
    const pass = CommonUtils.range(0, 100) < (insert_probability ?? 0);
    console.log("插屏是否可以显示： " + pass);
    if (!pass) return;
    if ((insert_time ?? 0) > 0) await CommonUtils.sleep(insert_time!);
    this.insertAd?.destroy();
    this.insertAd = this.tt.createInterstitialAd({ adUnitId: this.insertId });
    const ad = this.insertAd;
    console.log("插屏：", ad);
    if (!ad) return;
    ad.onLoad(() => console.log("插屏广告加载成功"));
    ad.onError((error) => console.log("插屏广告错误信息", error));
    ad.load().then(
      () =>
        ad.show().then(
          () => {
            this.firstShowInsertTime = Director.instance.now();
            console.log("插屏广告展示成功");
          },
          // A failed show tells no one and leaves the interval as it was; the error event has logged it.
          () => {},
        ),
      (error: HostError) => console.log("插屏广告加载失败", error),
    );
  }

  override ShowBannerAd(_position: number): void {
    if (this.isBannerShow) return;
    this.isBannerShow = true;
    if (this.bannerAd) return;
    console.log("显示banner1");
    this.createBannerAd();
  }

  override createBannerAd(): void {
    console.log("创建一个居于屏幕底部正中的广告");
    const banner = this.tt.createBannerAd({
      adUnitId: this.bannerId,
      style: {
        width: this.bannerWidth,
        top: this.bannerShowTop - 15,
        left: (this.windowWidth - this.bannerWidth) / 2,
      },
    });
    if (!banner) {
      // Without a banner nothing is up: the next show request may try again.
      this.isBannerShow = false;
      return;
    }
    this.bannerAd = banner;
    banner.onLoad(() => {
      console.log("banner广告加载成功 开始显示");
      banner.show().then(
        () => {
          console.log("banner广告显示成功");
          if (!this.isBannerShow) console.log("banner虽然显示成功但我还是要隐藏");
        },
        (error: HostError) => console.log("banner广告组件显示问题", error),
      );
    });
    banner.onError((error) => console.log("banner广告组件报错问题", error));
    banner.onResize((size) => {
      console.log("banner重设宽高 size.width:" + size.width + " size.height:" + size.height);
      if (size.height !== 0) {
        this.bannerShowTop = this.windowHeight - size.height;
        this.bannerHeight = size.height;
      }
      if (size.width !== 0) this.bannerWidth = size.width;
      // At the bottom edge of the window, centred.
      banner.style.top = this.bannerShowTop;
      banner.style.left = (this.windowWidth - size.width) / 2;
      EventManager.getInstance().dispatchEvent(MESSAGE.BANNER_UPDATE);
    });
  }

  override HideBannerAd(): void {
    console.log("banner广告隐藏");
    if (!this.isBannerShow || !this.bannerAd) return;
    this.isBannerShow = false;
    this.bannerAd.hide();
    this.bannerAd.destroy();
    this.bannerAd = null;
    console.log("banner广告销毁");
  }

  override createRewardedVideo(): void {
    const video = this.tt.createRewardedVideoAd({ adUnitId: this.videoAdId });
    this.videoAd = video;
    video.onLoad(() => console.log("激励视频加载成功"));
    // A failed load as well as a failed play; this can come before start-up has installed the toast.
    video.onError((error) => {
      console.log("激励视频错误信息", error);
      Config.ShowTip?.(NO_AD);
      AdManager.NotifyVideo(this.adPosition, false);
      // A video that fails once it is up ends like a closed one: the sound it took comes back.
      if (this.videoOnScreen) this.videoEnded();
    });
    video.onClose((result) => {
      // A host that passes nothing has played the video to its end.
      const watched = !result || result.isEnded === true;
      if (!watched) console.log("广告播放中途退出");
      AdManager.NotifyVideo(this.adPosition, watched);
      this.videoEnded();
      this.loadVideo(video);
    });
    this.loadVideo(video);
  }

  private videoEnded(): void {
    this.videoOnScreen = false;
    AdManager.VideoAdStop?.();
  }

  private loadVideo(video: RewardedVideoAd): void {
    video.load().catch((error: unknown) => console.log("视频广告加载报错", error));
  }

  override PlayVideo(position: number): void {
    this.adPosition = position;
    console.log("进入头条播放视频！");
    const video = this.videoAd;
    video?.show().then(
      () => {
        this.videoOnScreen = true;
        AdManager.VideoAdShow?.();
      },
      (error: HostError) => {
        AdManager.VideoAdStop?.();
        AdManager.NotifyVideo(this.adPosition, false);
        console.log("播放激励广告报错", error);
        Config.ShowTip?.(NO_AD);
        if (error?.errCode !== NO_FILL) this.loadVideo(video);
      },
    );
  }

  /** The desktop shortcut: made when there is none, and the home page's offer of it goes. */
  override addShortcut(): void {
    this.tt.checkShortcut({
      success: ({ status }) => {
        if (status.exist) {
          Config.ShowTip?.("已添加过桌面图标");
          return;
        }
        this.tt.addShortcut({
          success: () => {
            if (WelcomeView.inst?.zhuomianIcon) WelcomeView.inst.zhuomianIcon.active = false;
          },
        });
      },
    });
  }
}

CHANNEL_ADAPTERS.touTiao = () => new H5TouTiaoChannel();
