import { Component, EngineNode, Label, Widget } from "../engine/index.ts";
import { EventManager } from "../controller/EventManager.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { PowerDisplay } from "./PowerDisplay.ts";
import { UIPage } from "../controller/UIPage.ts";
import { UserData, type UserDataRecord } from "../data/UserData.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE } from "../platform/core.ts";
import { AdManager_SDK } from "../platform/sdk/AdManager_SDK.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import { LevelMapView } from "./LevelMapView.ts";
import type { LevelView } from "./LevelView.ts";
import type { PowerView } from "./PowerView.ts";
import type { SettingView } from "./SettingView.ts";
import type { ShortcutCallbacks } from "./ShortcutCallbacks.ts";

const CHAPTERS = ["新生报到", "互相了解", "迅速升温", "爱情美满"];
const LEVELS_PER_CHAPTER = 10;

/** The highest unlocked level, read afresh so that an unlock stored meanwhile shows. */
const storedLvlMax = () => SampleStorage.load<UserDataRecord>("UserData", UserData.getInst().data_Def).lvlMax;

/** Whether the quick-game host has reported that no desktop shortcut exists yet. */
const noShortcut = () =>
  Config.IsOppo
    ? !AdManager_SDK.Instance.OppoGetCreateShortcutState()
    : !AdManager_SDK.Instance.VivoGetCreateShortcutState();

/** The home page: the chapter reached, energy, and the ways into play. */
export class WelcomeView extends UIPage {
  static inst: WelcomeView | null = null;

  /** 星星列表 */
  levelList: EngineNode | null = null;
  /** 星星上面的名字 */
  starsNmae: Label | null = null;
  /** 添加桌面图标 */
  zhuomianIcon: EngineNode | null = null;
  /** 更多精彩图标 */
  more_gameIcon: EngineNode | null = null;
  /** 体力 num */
  powerNum: Label | null = null;
  /** 体力 倒计时 */
  powerTime: Label | null = null;
  /** ad */
  ad: EngineNode | null = null;

  override onLoad(): void {
    WelcomeView.inst = this;
    for (const node of [this.node, this.ad]) node?.getComponent(Widget)?.updateAlignment();
    this.InitPower();
    // Every screen's shortcut request comes here, which hands it to the quick-game host's SDK.
    EventManager.getInstance().addEventListener(
      MESSAGE.OPPO_CREATE_ICON,
      ({ success, fail, complete }: ShortcutCallbacks) => {
        const sdk = AdManager_SDK.Instance;
        if (Config.IsOppo) sdk.OppoCreateShortcut(success, fail, complete);
        else sdk.VivoCreateShortcut(success, fail, complete);
      },
      this,
    );
  }

  override start(): void {
    this.stars();
  }

  ShowUI(): void {
    this.stars();
    if (LevelMapView.inst) LevelMapView.inst.timeCall = null;
    this.post(MESSAGE.UI_WELCOMEVIEW_SHOW);
  }

  override HideUI(): void {
    if (Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEICON_AD);
    this.node.active = false;
    this.post(MESSAGE.UI_WELCOMEVIEW_HIDE);
  }

  /** Where the icon ad stands on this page; the popups over it bring the ad back there. */
  iconOffset(): number {
    return this.ad ? Math.abs(this.ad.y) + this.ad.height / 2 : 0;
  }

  /** The chapter of the highest unlocked level, with one lit star per level reached in it. */
  private stars(): void {
    const lvlMax = storedLvlMax();
    const chapter = Math.min(CHAPTERS.length - 1, Math.floor((lvlMax - 1) / LEVELS_PER_CHAPTER));
    const stars = this.levelList?.children ?? [];
    for (const star of stars) this.show(star.children[1], false);
    if (this.starsNmae) this.starsNmae.string = CHAPTERS[chapter];
    // The TouTiao build has 39 levels: its last chapter has nine.
    this.show(stars[9], !(Config.IsTouTiao && chapter === CHAPTERS.length - 1));
    const lit = lvlMax - chapter * LEVELS_PER_CHAPTER;
    stars.slice(0, lit).forEach((star) => this.show(star.children[1], true));
    this.show(this.zhuomianIcon, Config.IsOV && noShortcut());
    this.show(this.more_gameIcon, Config.IsOppo);
    if (Config.IsAndroidOppo) this.post(MESSAGE.ResultView_SHOWICON_AD, this.iconOffset());
  }

  /** Besides the labels, the tip listener here serves every screen: the home page loads before any play. */
  private InitPower(): void {
    const power = PowerCommond.getInstance();
    PowerDisplay.bind(this.powerNum, this.powerTime);
    power.tipEvents.push((text) => {
      if (text === "nopower") {
        UIPage.request<PowerView>("PowerView", true, (page) => page.ShowUI(false));
        return;
      }
      const n = Number(text);
      Config.ShowTipPower?.(n > 0 ? " + " + n : " - " + -n);
    });
    power.addPower(0);
  }

  onClickStartBtn(): void {
    if (!PowerCommond.getInstance().addPower(-2)) return;
    const lvlMax = storedLvlMax();
    console.log("lvlMax", lvlMax);
    UIPage.request<LevelMapView>("LevelMapView", true, (player) =>
      player.ShowUI({ id: lvlMax, order_number: lvlMax }),
    );
    this.HideUI();
  }

  onClickLevelView(): void {
    UIPage.request<LevelView>("LevelView", true, (page) => {
      page.ShowUI();
      this.HideUI();
    });
  }

  onPwerUI(): void {
    UIPage.request<PowerView>("PowerView", true, (page) => page.ShowUI());
  }

  onClickSetBtn(): void {
    UIPage.request<SettingView>("SettingView", true, (page) => page.ShowUI());
  }

  ClickMoreGame(): void {
    if (Config.IsOppo) AdManager_SDK.Instance.OpposhowGamePortalAd(() => Config.ShowTip?.("暂无广告填充"));
  }

  ClickCreateIcon(): void {
    if (!(Config.IsOppo || Config.IsVivo) || !noShortcut()) return;
    const callbacks: ShortcutCallbacks = {
      success: () => this.show(this.zhuomianIcon, false),
      fail: () => {},
      complete: () => {},
    };
    this.post(MESSAGE.OPPO_CREATE_ICON, callbacks);
  }
}
Component.register("WelcomeView", WelcomeView);
