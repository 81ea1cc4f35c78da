/*
 * Settles at module load which host the build runs on, and on request starts the adapter for it.
 * The platform code from the build settings is compared with single PLATFORM codes, and the group
 * flags are built from those results. Adapters arrive by another path: their modules put factories
 * into CHANNEL_ADAPTERS as they load, so those modules must have loaded before
 * InitializationChannel looks one up. The adapter it makes is then shared through CurChannelUtil.
 */
import { GAME, PLATFORM } from "./core.ts";
import { BuildSettings } from "./settings.ts";
import type { ChannelUtil } from "./ChannelUtil.ts";
import { CHANNEL_ADAPTERS } from "./channels.ts";

/**
 * Read once at load, so changing the build settings afterwards moves none of the flags below.
 */
const P = BuildSettings.platform;

/** The build configuration: the one channel constant and everything derived from it. */
export class Config {
  static readonly IsShare = true;
  /**
   * Portrait, with the sides swapped against ChannelUtil's 1334 by 750.
   */
  static readonly d_WindowWidth = 750;
  static readonly d_WindowHeight = 1334;
  static readonly gameName: string = GAME.ZELKO;
  static readonly Platform: string = P;

  /**
   * Static fields initialize from top to bottom, so these flags must stay above the groups that
   * read them; below, they would still be undefined there. With P equal to PLATFORM.ANDROIDOPPO,
   * IsAndroidOppo is true, which makes isAndroid true and IsTest false.
   */
  static readonly IsVivo = P === PLATFORM.VIVO;
  static readonly IsOppo = P === PLATFORM.OPPO;
  static readonly IsYingyongbao = P === PLATFORM.YINGYONGBAO;
  static readonly IsQQ = P === PLATFORM.QQ;
  static readonly IsTouTiao = P === PLATFORM.TOUTIAO;
  static readonly IsQuTouTiao = P === PLATFORM.QUTOUTIAO;
  static readonly IsBaiDu = P === PLATFORM.BAIDU;
  static readonly IsWx = P === PLATFORM.WX;
  static readonly IsKuaiKan = P === PLATFORM.KUAIKAN;
  static readonly IsIos = P === PLATFORM.IOS;
  static readonly IsQzone = P === PLATFORM.QZONE;
  static readonly IsHago = P === PLATFORM.HAGO;
  static readonly IsH54399 = P === PLATFORM.H54399;
  static readonly IsBiliBili = P === PLATFORM.BILIBILI;
  static readonly IsEngineHost = P === PLATFORM.ENGINEHOST;
  static readonly IsAndroid4399 = P === PLATFORM.ANDROID4399;
  static readonly IsMeiZu = P === PLATFORM.MEIZU;
  static readonly IsAndroidOppo = P === PLATFORM.ANDROIDOPPO;
  static readonly IsKuaiShou = P === PLATFORM.KUAISHOU;
  static readonly IsUc = P === PLATFORM.UC;
  static readonly IsAndroidTapTap = P === PLATFORM.ANDROIDTAPTAP;
  static readonly IsAndroidVivo = P === PLATFORM.ANDROIDVIVO;
  static readonly IsAndroidHaoyou = P === PLATFORM.ANDROIDHAOYOU;
  static readonly IsAndroid233 = P === PLATFORM.ANDROID233;
  static readonly IsShanDianWan = P === PLATFORM.SHANDIANWAN;
  static readonly IsAndroidXiaoMi = P === PLATFORM.ANDROIDXIAOMI;
  static readonly IsHuaWei = P === PLATFORM.HUAWEI;
  static readonly IsAndroid233Topon = P === PLATFORM.Android233Topon;
  static readonly IsFanQie = P === PLATFORM.FANQIE;

  /** The quick-game hosts served by the maker's ad SDK. */
  static readonly IsOV = Config.IsVivo || Config.IsOppo || Config.IsHuaWei;
  /** The mini-game hosts. */
  static readonly IsH5 =
    Config.IsVivo ||
    Config.IsOppo ||
    Config.IsQQ ||
    Config.IsTouTiao ||
    Config.IsQuTouTiao ||
    Config.IsBaiDu ||
    Config.IsWx ||
    Config.IsKuaiKan ||
    Config.IsQzone ||
    Config.IsHago ||
    Config.IsH54399 ||
    Config.IsBiliBili ||
    Config.IsEngineHost ||
    Config.IsMeiZu ||
    Config.IsHuaWei ||
    Config.IsUc ||
    Config.IsShanDianWan ||
    Config.IsKuaiShou;
  /** The native Android channels. */
  static readonly isAndroid =
    Config.IsYingyongbao ||
    Config.IsAndroid4399 ||
    Config.IsAndroidOppo ||
    Config.IsAndroidTapTap ||
    Config.IsAndroidVivo ||
    Config.IsAndroidHaoyou ||
    Config.IsAndroid233 ||
    Config.IsAndroidXiaoMi ||
    Config.IsAndroid233Topon;
  /**
   * Does not imply isAndroid, since the iOS build belongs here too.
   */
  static readonly IsTopOn =
    Config.IsAndroidHaoyou || Config.IsAndroidTapTap || Config.IsIos || Config.IsAndroid233Topon;
  /** No host: every ad-gated action succeeds at once. */
  static readonly IsTest = !(Config.IsH5 || Config.isAndroid || Config.IsIos);
  static readonly IsH54399Box = false;
  static readonly IsDevelop = false;

  /**
   * Stays null on channels without a factory, so readers must check it.
   */
  static CurChannelUtil: ChannelUtil | null = null;

  // Installed at the end of start-up.
  static Sleep: ((seconds: number) => Promise<void>) | null = null;
  static Range: ((a: number, b: number) => number) | null = null;
  static ShowTip: ((text: string) => void) | null = null;
  static ShowTipPower: ((text: string) => void) | null = null;

  /** Creates and starts this channel's adapter; the quick-game hosts and test mode get none. */
  static InitializationChannel(): void {
    if (Config.IsTest) return;
    // Undefined when no branch matches, as on a WX build, and also when the matching factory was
    // never registered.
    const make = Config.IsIos
      ? CHANNEL_ADAPTERS.ios
      : Config.IsTouTiao
        ? CHANNEL_ADAPTERS.touTiao
        : Config.IsAndroidOppo
          ? CHANNEL_ADAPTERS.androidOppo
          : undefined;
    if (!make) return;
    const adapter = make();
    // Published before the set-up calls, so code they reach can find it, and it stays set if one
    // of them throws.
    Config.CurChannelUtil = adapter;
    try {
      // If this throws, InfoInit is skipped.
      adapter.Initialization();
      adapter.InfoInit();
    } catch (error) {
      // A set-up error ends here and the caller goes on. Work started without being awaited, such
      // as the iOS settings load, finishes outside this try.
      console.warn(error);
    }
  }
}
