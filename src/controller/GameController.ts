import { Component, Director, EngineNode } from "../engine/index.ts";
import { analyCmd } from "../analysdk/analyCmd.ts";
import { UserData } from "../data/UserData.ts";
import { AdManager } from "../platform/AdManager.ts";
import { Config } from "../platform/Config.ts";
import { AdManager_SDK } from "../platform/sdk/AdManager_SDK.ts";
import { MESSAGE } from "../platform/core.ts";
import { CommonUtils } from "../utils/CommonUtils.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import { LoadingUI } from "../view/LoadingUI.ts";
import { EventManager } from "./EventManager.ts";
import { JsonController } from "./JsonController.ts";
import { PowerCommond } from "./PowerCommond.ts";
import { ResCtrl } from "./ResCtrl.ts";
import { bgm, SoundController } from "./SoundController.ts";
import { UIPage } from "./UIPage.ts";

type Toast = UIPage & { ShowMsg(text: string, icon?: string): void };

/** The start-up controller: wires the scene when it loads, then loads and opens the game. */
export class GameController extends Component {
  private static inst: GameController | null = null;

  static getInst(): GameController | null {
    return GameController.inst;
  }

  /** A full-screen touch blocker; it hides itself 3 s after the last touch on it. */
  mask: EngineNode | null = null;
  loadingNode: EngineNode | null = null;
  m_loadingUI: LoadingUI | null = null;

  private readonly hideMask = () => {
    if (this.mask) this.mask.active = false;
  };

  override onLoad(): void {
    this.m_loadingUI = this.loadingNode?.getComponent(LoadingUI) ?? null;
    Director.instance.input.multiTouch = false;
    GameController.inst = this;
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.GAME_SHOWMASK, () => this.mask && (this.mask.active = true), this);
    bus.addEventListener(MESSAGE.GAME_HIDEMASK, this.hideMask, this);
    this.mask?.on("touchend", () => {
      console.log("稍等，你点中了遮罩.......");
      this.unschedule(this.hideMask);
      this.scheduleOnce(this.hideMask, 3);
    });
    Director.instance.native?.onReport?.((method) => this.onNativeReport(method));
    PowerCommond.getInstance().Init();
    Config.InitializationChannel();
    AdManager.RegisterEvent();
  }

  override start(): void {
    this.startUp().catch((error: unknown) => console.error(error));
  }

  /** Each step waits for the one before; a step that fails ends the sequence where it stands. */
  private async startUp(): Promise<void> {
    if (this.loadingNode) this.loadingNode.active = true;
    // Returns at once; the SDK goes on setting itself up in the background.
    AdManager_SDK.Instance.InitAdManger(Config.gameName, Config.Platform, true);
    await this.loadData();
    this.m_loadingUI?.SetProgress(0.5);
    await this.preload();
    const { lvlMax } = SampleStorage.load("UserData", UserData.getInst().data_Def);
    await ResCtrl.LoadAsset("prefabs", "level", `Level_${lvlMax}`);
    this.m_loadingUI?.SetProgress(1);
    const choice = SampleStorage.load("sound", bgm.BGM);
    void SoundController.getInst()?.PlayMusic(choice === bgm.BGM ? bgm.BGM : bgm.QIUHUNBGM);
    this.readyGo();
  }

  private async loadData(): Promise<void> {
    UserData.getInst().load();
    await JsonController.getInst().loading;
  }

  /** Shows some pages once so that their load hooks run now, not at the player's first tap. */
  private async preload(): Promise<void> {
    await UIPage.ShowPage("WelcomeView", false);
    for (const name of ["LevelView", "LevelMapView"]) {
      const page = await UIPage.ShowPage(name, true);
      if (page) page.node.active = false;
    }
    // Not awaited: a popup that cannot load is logged, and the game goes on.
    for (const name of ["PowerView", "SettingView", "ResultView"]) UIPage.request(name, false);
  }

  /** The game's own analytics login, then the hooks other parts call, once everything is up. */
  private readyGo(): void {
    this.InitAnalyCmd();
    this.InitializationPlatform();
  }

  private InitAnalyCmd(): void {
    const command = new analyCmd();
    command.SetInfo();
    command.InitSDK(UserData.getInst().data.uuid);
  }

  private InitializationPlatform(): void {
    Config.Sleep = CommonUtils.sleep;
    Config.Range = CommonUtils.range;
    Config.ShowTip = (text) => GameController.toast(text);
    Config.ShowTipPower = (text) => GameController.toast(text, "1");
    AdManager.VideoAdShow = () => SoundController.getInst()?.setSilenced(true);
    AdManager.VideoAdStop = () => SoundController.getInst()?.setSilenced(false);
  }

  /** A toast asked for while the toast page is still loading is turned away, like any early request. */
  private static toast(text: string, icon?: string): void {
    UIPage.request<Toast>("ToastView", true, (toast) => toast.ShowMsg(text, icon));
  }

  /** The native part reaches the game only through the three methods it is known to call. */
  private onNativeReport(method: string): void {
    if (method === "RewardVideoAds") this.RewardVideoAds();
    else if (method === "FailRewardVideoAds") this.FailRewardVideoAds();
    else if (method === "FullVideoAds") this.FullVideoAds();
    else console.warn(`unknown native call: ${method}`);
  }

  // The Android application's native part calls these when a video ends.

  /** A rewarded video was watched: the requester in flight gets its reward. */
  RewardVideoAds(): void {
    AdManager.VideoAdStop?.();
    console.log("js 回调奖励");
    AdManager.NotifyVideo(Config.CurChannelUtil?.adPosition ?? null, true);
  }

  /** A rewarded video failed to load: the action is granted all the same. */
  FailRewardVideoAds(): void {
    console.log("js 加载激励视频失败提示");
    AdManager.VideoAdStop?.();
    AdManager.NotifyVideo(Config.CurChannelUtil?.adPosition ?? null, true);
  }

  /** A full-screen interstitial video ended. */
  FullVideoAds(): void {
    AdManager.VideoAdStop?.();
  }
}
Component.register("GameController", GameController);
