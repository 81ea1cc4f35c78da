import { Component, EngineNode } from "../engine/index.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { UIPage } from "../controller/UIPage.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE } from "../platform/core.ts";
import { LevelMapView } from "./LevelMapView.ts";
import { WelcomeView } from "./WelcomeView.ts";

/** The pages the popup can stand over, as the scene shows them at this moment. */
interface PagesBelow {
  player: boolean;
  levelSelect: boolean;
  home: boolean;
  result: boolean;
  /** The result shown is a success. */
  resultWin: boolean;
}

/** The energy popup: claim energy, or told that there is not enough; a watched video gives 10 points. */
export class PowerView extends UIPage {
  /** The watch-video button, with the children "zijieIcon" and "ptIcon". */
  adBtn: EngineNode | null = null;
  /** The close button of the builds without native ads. */
  closeBtn: EngineNode | null = null;
  /** The close button of the quick-game and Android store builds. */
  qitacloseBtn: EngineNode | null = null;
  /** 体力不足 */
  powerBz: EngineNode | null = null;
  /** 领取体力 */
  powerLq: EngineNode | null = null;
  /** ad */
  ad: EngineNode | null = null;

  override start(): void {
    this.closeBtn?.on("click", this.oncloseBtn, this);
    this.qitacloseBtn?.on("click", this.oncloseBtn, this);
  }

  ShowUI(claim = true): void {
    this.beginShowing();
    const panel = this.node.getChildByName("panel");
    if (panel) void UIPage.backOutEfx(panel);
    this.show(this.adBtn?.getChildByName("zijieIcon"), Config.IsTouTiao);
    this.show(this.adBtn?.getChildByName("ptIcon"), !Config.IsTouTiao);
    const nativeAds = Config.IsOV || Config.IsAndroidOppo;
    this.show(this.qitacloseBtn, nativeAds);
    this.show(this.closeBtn, !nativeAds);
    const below = this.pagesBelow();
    if (Config.IsAndroidOppo && (below.result || below.home)) {
      this.post(MESSAGE.ResultView_HIDEICON_AD);
      this.post(below.resultWin ? MESSAGE.ResultView_HIDECHENGGONG_AD : MESSAGE.ResultView_HIDESHIABI_AD);
    }
    if (Config.IsTouTiao || Config.IsAndroidOppo) {
      if (Config.IsAndroidOppo && below.levelSelect) this.post(MESSAGE.ResultView_HIDEXUANGUAN_AD);
      if (Config.IsAndroidOppo && below.player) this.post(MESSAGE.ResultView_HIDEWANFA_AD);
      this.post(MESSAGE.ResultView_SHOWPOWER_AD, this.adOffset(this.ad) - 20);
    }
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.CHAPING_AD);
    this.show(this.powerLq, claim);
    this.show(this.powerBz, !claim);
  }

  /** Slots the display hid stay hidden: only the energy slot goes, and the icon ad comes back over home. */
  oncloseBtn(): void {
    if (Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEPOWER_AD);
    const below = this.pagesBelow();
    if (Config.IsAndroidOppo && below.home) {
      this.post(MESSAGE.ResultView_SHOWICON_AD, WelcomeView.inst?.iconOffset());
    }
    this.HideUI();
    // Asked once the popup is gone: the thoughts arm only over a level that nothing else covers.
    if (below.player) LevelMapView.inst?.timeCall?.();
  }

  onAdBtn(): void {
    if (Config.IsTest) {
      this.RewardCallback(true);
    } else if (Config.IsAndroidOppo || Config.IsTouTiao) {
      this.askVideo(MESSAGE.GET_POWER_AD, this.stillShowing(), () => this.RewardCallback(true));
    }
  }

  /** Over a result the popup gets out of the way once paid; elsewhere it stays for another video. */
  RewardCallback(ok: boolean): void {
    if (!ok) return;
    PowerCommond.getInstance().addPower(10);
    if (!this.pagesBelow().result) return;
    if (Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEPOWER_AD);
    this.HideUI();
  }

  /** Read from the UI root, two levels up, so that a page never loaded simply counts as not shown. */
  private pagesBelow(): PagesBelow {
    const root = this.node.parent?.parent ?? null;
    const up = (path: string) => !!root?.find(path)?.activeInHierarchy;
    return {
      player: up("MapRoot/LevelMapView"),
      levelSelect: up("FullScreenRoot/LevelView"),
      home: up("FullScreenRoot/WelcomeView"),
      result: up("PopUpRoot/ResultView"),
      resultWin: !!root?.find("PopUpRoot/ResultView/win")?.active,
    };
  }
}
Component.register("PowerView", PowerView);
