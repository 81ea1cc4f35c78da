import { JsonRecord } from "../../engine/index.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import type { NativeAdNode } from "./NativeAdNode.ts";
import { NativeAdCap } from "./NativeAdCap.ts";
import { OppoAdChannel } from "./OppoAdChannel.ts";
import type { QuickGameAdChannel, VideoDone, VideoError } from "./QuickGameAdChannel.ts";
import { SdkAnalytics, type StatisticsLevelInfo } from "./SdkAnalytics.ts";
import { SdkHttp } from "./SdkHttp.ts";
import { SdkLog } from "./SdkLog.ts";
import { VivoAdChannel } from "./VivoAdChannel.ts";

const OPPO = "20002";
const VIVO = "20001";

/** The folder name goes into an address as one path segment, so it may not leave that segment. */
function isFolderName(name: unknown): name is string {
  return typeof name === "string" && name !== "" && name !== "." && name !== ".." && !/[/\\?#%:]/.test(name);
}

/**
 * The maker's ad SDK: analytics on every build and, on the Oppo and Vivo quick-game hosts, the
 * host's ads, configured from the content server. Each set-up step needs the one before; a failed
 * step leaves the rest undone for the run.
 */
export class AdSdkManager {
  isInitAdManager = false;
  appid = "";
  app_channel = "";
  /** The product's folder on the content server. */
  gameName: string | null = null;
  oppoAdChanner: OppoAdChannel | null = null;
  vivoAdChanner: VivoAdChannel | null = null;
  // Host native unit ids and their panel nodes, entry by entry.
  readonly OppoNativeAdKey: string[] = [];
  readonly OppoNativeAdValue: NativeAdNode[] = [];
  readonly VivoNativeAdKey: string[] = [];
  readonly VivoNativeAdValue: NativeAdNode[] = [];

  /** Once per run; a second call, whatever its arguments, does nothing. Returns at once. */
  InitAdManger(appid: string, channel: string, debug = false): void {
    if (this.isInitAdManager) return;
    this.isInitAdManager = true;
    this.appid = appid;
    this.app_channel = channel;
    SdkLog.debug = debug;
    SdkLog.log("初始化AdManager ---> AppId:" + appid + "   Channel:" + channel);
    SdkAnalytics.InitSdkAccount(appid, channel);
    if (channel === OPPO || channel === VIVO) {
      this.InitSDKConfig().catch((error: unknown) => SdkLog.error(error));
    }
  }

  StatisticsLevel(info: StatisticsLevelInfo): void {
    SdkAnalytics.StatisticsLevel(info);
  }

  private async InitSDKConfig(): Promise<void> {
    const file = await SdkHttp.SdkGetJson(SdkHttp.contentBase() + "/game/SDK/" + "A_Json/GameName.json");
    const table = JsonRecord.read(file, { BottomDistance: 0 });
    if (!table) return;
    AdSdkConfig.Instance.BottomDistance = table.BottomDistance;
    const name = JsonRecord.isPlainObject(file) && Object.hasOwn(file, this.appid) ? file[this.appid] : null;
    if (!isFolderName(name)) {
      SdkLog.error("SDK应用ID错误，请检查应用ID...");
      return;
    }
    this.gameName = name;
    if (this.app_channel === OPPO) await this.InitOppoAd();
    else await this.InitVivoAd();
  }

  private async InitOppoAd(): Promise<void> {
    const channel = new OppoAdChannel();
    this.oppoAdChanner = channel;
    const file = await SdkHttp.SdkGetJson(this.adFileUrl("oppo_ad.json"));
    if (file === null) return;
    if (!AdSdkConfig.isForApp(file, this.appid)) {
      SdkLog.error("OPPO_SDK初始化失败，应用ID：" + this.appid + "错误，请检查应用ID");
      return;
    }
    const config = AdSdkConfig.Instance.acceptOppo(file);
    if (!(await this.takeAdSetting(Number(OPPO), config))) return;
    channel.Initialization();
    this.addNativeNodes(channel, config.Native_Ad_Id_List_Oppo, this.OppoNativeAdKey, this.OppoNativeAdValue);
    SdkLog.log("初始化OPPO原生广告对象完成,数量：", this.OppoNativeAdValue.length);
  }

  private async InitVivoAd(): Promise<void> {
    const channel = new VivoAdChannel();
    this.vivoAdChanner = channel;
    const url = this.adFileUrl("vivo_ad.json");
    const file = await SdkHttp.SdkGetJson(url);
    if (file === null) {
      SdkLog.log("url:", url);
      SdkLog.error("配置为空，请检查后台配置文件是否配置!");
      return;
    }
    if (!AdSdkConfig.isForApp(file, this.appid)) {
      SdkLog.error("Vivo_SDK初始化失败，应用ID：" + this.appid + "错误，请检查应用ID");
      return;
    }
    const config = AdSdkConfig.Instance.acceptVivo(file);
    if (!(await this.takeAdSetting(Number(VIVO), config))) return;
    channel.Initialization();
    this.addNativeNodes(channel, config.Native_Ad_Id_List_Vivo, this.VivoNativeAdKey, this.VivoNativeAdValue);
    SdkLog.log("初始化VIVO原生广告对象完成,数量：", this.VivoNativeAdValue.length);
    SdkLog.log("config:", config);
  }

  private adFileUrl(file: string): string {
    return SdkHttp.contentBase() + "/game/SDK/" + this.gameName + "/" + file;
  }

  /** The maker's switch for the panels' click margins; false when the request failed. */
  private async takeAdSetting(cid: number, config: { Native_Ad_pixel_Height: unknown[] }): Promise<boolean> {
    let data: unknown;
    try {
      data = await SdkAnalytics.GetAdSetting(Number.parseInt(this.appid, 10), cid);
    } catch {
      return false;
    }
    if (data === 0) config.Native_Ad_pixel_Height = config.Native_Ad_pixel_Height.map(() => 0);
    return true;
  }

  /** One node per distinct host id, in list order. */
  private addNativeNodes(
    channel: QuickGameAdChannel,
    ids: unknown[],
    keys: string[],
    values: NativeAdNode[],
  ): void {
    for (const id of ids) {
      if (typeof id !== "string" || keys.includes(id)) continue;
      keys.push(id);
      values.push(channel.createNativeAdNode(id));
    }
  }

  // ---- native panels ----

  GetOppoNativeAdNode(id: string): NativeAdNode | null {
    return this.OppoNativeAdValue[this.OppoNativeAdKey.indexOf(id)] ?? null;
  }

  GetVivoNativeAdNode(id: string): NativeAdNode | null {
    return this.VivoNativeAdValue[this.VivoNativeAdKey.indexOf(id)] ?? null;
  }

  /**
   * How far above the screen's bottom edge the panels of a host unit of this channel reach, their
   * click area included, in design units; 0 for a unit without a node, which shows none.
   */
  NativeAdReach(id: string): number {
    const node = this.app_channel === OPPO ? this.GetOppoNativeAdNode(id) : this.GetVivoNativeAdNode(id);
    return node?.reach() ?? 0;
  }

  OppoShowNativeAd(id: string): void {
    const config = AdSdkConfig.Instance.oppoConfig;
    if (config.OppoNativeAdMinuteSwitch === 1 && NativeAdCap.blocked) {
      SdkLog.log("1分钟内显示原生广告次数已达到" + config.OppoNativeAdMaxCountOnMinute + "次");
      return;
    }
    SdkLog.log("显示原生广告 ---> ID：", id);
    this.replacePanel(this.GetOppoNativeAdNode(id), "ShowOppoNativeAd 原生广告ID：" + id + " 错误");
  }

  OppoHideNativeAd(id: string): void {
    SdkLog.log("隐藏原生广告 ---> ID：", id);
    this.removePanel(this.GetOppoNativeAdNode(id), "HideOppoNative 原生广告ID：" + id + " 错误");
  }

  VivoShowNativeAd(id: string): void {
    SdkLog.log("显示原生广告 ---> ID：", id);
    this.replacePanel(this.GetVivoNativeAdNode(id), "Show VivoNativeAd 原生广告ID：" + id + " 错误");
  }

  VivoHideNativeAd(id: string): void {
    SdkLog.log("隐藏原生广告 ---> ID：", id);
    this.removePanel(this.GetVivoNativeAdNode(id), "Hide VivoNative 原生广告ID：" + id + " 错误");
  }

  private replacePanel(node: NativeAdNode | null, missing: string): void {
    if (!node) return SdkLog.error(missing);
    node.hideAd();
    node.showAd();
  }

  private removePanel(node: NativeAdNode | null, missing: string): void {
    if (!node) return SdkLog.error(missing);
    node.hideAd();
  }

  // ---- videos, interstitials, portal ----

  /** A video the SDK cannot start reports an error at once. */
  OppoPlayVideo(id: string, done: VideoDone, onError?: VideoError): void {
    if (!this.oppoAdChanner) return onError?.();
    this.oppoAdChanner.PlayVideo(id, done, onError);
  }

  VivoPlayVideo(id: string, done: VideoDone, onError?: VideoError): void {
    SdkLog.log("播放激励视频 ---> ID:", id);
    if (!this.vivoAdChanner) return onError?.();
    this.vivoAdChanner.PlayVideo(id, done, onError);
  }

  VivoShowInterstitialAd(id: string, onClose?: () => void): void {
    SdkLog.log("显示插屏广告 ---> ID:", id);
    void this.vivoAdChanner?.ShowInsertAd(id, onClose);
  }

  OpposhowGamePortalAd(onError?: () => void): void {
    SdkLog.log("显示互推九宫格广告");
    this.oppoAdChanner?.showGamePortalAd(onError);
  }

  // ---- desktop shortcut ----

  /** True (nothing to offer) while there is no channel. */
  OppoGetCreateShortcutState(): boolean {
    return this.oppoAdChanner?.isCreator ?? true;
  }

  VivoGetCreateShortcutState(): boolean {
    return this.vivoAdChanner?.isCreator ?? true;
  }

  OppoCreateShortcut(success?: () => void, fail?: () => void, complete?: () => void): void {
    this.oppoAdChanner?.CreateTableIcon(success, fail, complete);
  }

  VivoCreateShortcut(success?: () => void, fail?: () => void, complete?: () => void): void {
    this.vivoAdChanner?.CreateTableIcon(success, fail, complete);
  }
}
