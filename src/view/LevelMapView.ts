import { Camera, Component, EngineNode, Label, Sprite, Widget, Button, tween } from "../engine/index.ts";
import { UserData } from "../data/UserData.ts";
import { JsonController, type LevelRecord } from "../controller/JsonController.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { PowerDisplay } from "./PowerDisplay.ts";
import { ResCtrl } from "../controller/ResCtrl.ts";
import { bgm, SoundController } from "../controller/SoundController.ts";
import { ALLPAGE, UIPage } from "../controller/UIPage.ts";
import { Config } from "../platform/Config.ts";
import { AdManager } from "../platform/AdManager.ts";
import { MESSAGE, RESULT } from "../platform/core.ts";
import { AdManager_SDK } from "../platform/sdk/AdManager_SDK.ts";
import { AdBandAdapt } from "../utils/AdBandAdapt.ts";
import type { ResultInfo } from "./ResultInfo.ts";
import type { ShortcutCallbacks } from "./ShortcutCallbacks.ts";
import { ResultView } from "./ResultView.ts";
import type { LevelScript, LevelHost } from "../levels/LevelHost.ts";

type Operation = "Win_1" | "Win_1_1" | "Fail_1" | "Win_2" | "Win_3" | "Fail_2" | "Fail_3";

/** One line of the judge: the operation a tap leads to, its mark, and the progress mark it lights. */
interface Verdict {
  operation: Operation;
  win: boolean;
  lit: number | null;
}

/**
 * The level player: loads a level's prefab, drives its script through the opening, one answer per
 * topic and the result, and offers the script the services it moves its scene with.
 */
export class LevelMapView extends UIPage implements LevelHost {
  static inst: LevelMapView | null = null;

  Camera: Camera | null = null;
  Content: EngineNode | null = null;
  Botton: EngineNode | null = null;
  LayoutBtn: EngineNode[] = [];
  BtnIcon: Sprite[] = [];
  /** 黑屏 */
  heiping: EngineNode | null = null;
  /** 当前关卡 */
  nowLable: Label | null = null;
  /** 下一关卡 */
  NextlevelLable: Label | null = null;
  /** 关卡进度 */
  levelProgress: EngineNode | null = null;
  /** 心里活动ui */
  MentalActivityUI: EngineNode | null = null;
  /** 菜单ui */
  caiDanUI: EngineNode | null = null;
  /** 体力 num */
  powerNum: Label | null = null;
  /** 体力 倒计时 */
  powerTime: Label | null = null;
  /** 继续追求 菜单的广告位置 */
  closeBtnAD: EngineNode | null = null;
  mask: EngineNode | null = null;

  levelMAX = 40;
  id = 0;
  order_number = 0;
  old_id = 0;
  ad_id = "";
  levelCfg: LevelRecord | null = null;
  curTopic = 0;
  CurLevelS: LevelScript | null = null;
  ItemList: EngineNode[] = [];
  istrue = false;
  bInit = false;
  /** Arms the inner-thoughts timer; empty until the first opening has ended. */
  timeCall: (() => void) | null = null;
  /**
   * Counts each showing of the answer buttons, each judge and each emptying of the bar: a late
   * picture or video grant tells by it that what it was for is past.
   */
  private answerRound = 0;

  override onLoad(): void {
    LevelMapView.inst = this;
    this.node.getComponent(Widget)?.updateAlignment();
    this.InitPower();
    this.timeCall = null;
    this.levelMAX = UserData.LAST_LEVEL;
  }

  // ---- showing a level ----

  ShowUI({ id, order_number }: { id: number; order_number: number }): void {
    if (!this.bInit) {
      for (const button of this.LayoutBtn) button.on("click", () => this.OnClickLayoutBtn(button));
      this.bInit = true;
    }
    const record = JsonController.getInst().GetInfoById(id);
    if (!record) return;
    this.old_id = record.old_id;
    this.ad_id = record.ad_id;
    this.beginShowing();
    this.clearAnswers();
    this.BaseOnInit(id, record).catch((error: unknown) => console.error(error));
    this.id = id;
    this.order_number = order_number;
    if (!Config.IsTest) AdManager_SDK.Instance.StatisticsLevel({ type: 51, lvl: id });
  }

  /** The number of the prefab and script that play a level: on TouTiao, from old_id 10 on, the next one. */
  private prefabNumber(record: LevelRecord): number {
    return Config.IsTouTiao && record.old_id >= 10 ? record.id + 1 : record.id;
  }

  private async BaseOnInit(id: number, record: LevelRecord): Promise<void> {
    console.log("lv------------", id);
    this.show(this.mask, true);
    this.maskTopBar(true);
    this.show(this.caiDanUI, false);
    this.show(this.heiping, false);
    this.show(this.MentalActivityUI, false);
    this.makeRoomForPanels();
    const number = this.prefabNumber(record);
    const level = await ResCtrl.LoadAsset("prefabs", "level", `Level_${number}`).catch((error: unknown) => {
      this.maskTopBar(false);
      // The menu is all there is now: closing it must not bring thoughts over an empty screen.
      this.timeCall = null;
      throw error;
    });
    this.Content?.insertChild(level, 0);
    level.active = true;
    this.curTopic = 0;
    this.levelCfg = record;
    for (const names of record.answer_num ?? [])
      for (const name of names) void ResCtrl.LoadSprite("sprites", "item", name);
    this.Progress();
    const script = level.getComponent(`Level_${number}`) as unknown as LevelScript;
    await script.LoadData(id, this);
    console.log("展示玩法 ");
    this.makeRoomForPanels();
    if (Config.IsOV || Config.IsAndroidOppo)
      this.post(MESSAGE.ResultView_SHOWWANFA_AD, this.adOffset(this.Botton));
    this.CurLevelS = script;
    this.show(this.mask, false);
    this.timeCall = () => this.armMentalTimer();
    this.timeCall();
    // Only a cache fill for the next level: nothing waits for it, and the recording starts with the level.
    if (id < this.levelMAX) {
      void ResCtrl.LoadAsset("prefabs", "level", `Level_${number + 1}`).catch((error: unknown) =>
        console.warn(error),
      );
    }
    if (Config.IsTouTiao) this.post(MESSAGE.RECORD_VIDEO_START);
  }

  /**
   * The mask covers the whole page while a level loads and plays. While a level cannot load it stays
   * up beneath the top bar, whose menu is then the player's way off the empty screen.
   */
  private maskTopBar(covered: boolean): void {
    const top = this.node.getChildByName("Top");
    if (!this.mask || !top) return;
    this.mask.setSiblingIndex(covered ? this.node.children.length : top.getSiblingIndex());
  }

  private Progress(): void {
    if (this.nowLable) {
      this.nowLable.string = String(this.order_number);
      this.nowLable.node.active = true;
    }
    if (this.NextlevelLable) {
      this.NextlevelLable.string = String(this.order_number + 1);
      this.NextlevelLable.node.active = true;
    }
    const marks = this.levelProgress;
    if (!marks) return;
    for (const mark of marks.children) if (mark.name !== "power") this.show(mark.children[0], false);
    this.show(marks.children[4], this.id === 1);
  }

  // ---- services for the level scripts ----

  /** The first item of the list whose name carries k after its first underscore. */
  GetItemNode(k: number): EngineNode | null {
    return (
      this.ItemList.find((node) => {
        const parts = node.name.split("_");
        return parts.length > 1 && Number(parts[1]) === k;
      }) ?? null
    );
  }

  /** Every item on, showing only its picture at rest (child 0); nothing else is touched. */
  ResetAllNode(list: EngineNode[]): void {
    this.ItemList = list;
    for (const node of list) {
      node.active = true;
      node.children.forEach((child, i) => (child.active = i === 0));
    }
  }

  /**
   * Shows a topic's answer buttons, all together once every picture has loaded. A showing that a
   * newer one has overtaken while its pictures loaded gives up: the bar is the newer one's.
   */
  async RefreshBtnIcon(count: number, names: string[]): Promise<void> {
    const bar = this.LayoutBtn[0]?.parent;
    if (bar) bar.active = true;
    this.clearAnswers();
    const stands = this.roundStands();
    for (let k = 0; k < this.LayoutBtn.length; k++) {
      const button = this.LayoutBtn[k];
      for (const i of [0, 2, 3, 4, 5]) this.show(button.children[i], false);
      if (k >= count) {
        button.active = false;
        continue;
      }
      const picture = await ResCtrl.LoadSprite("sprites", "item", names[k]);
      if (!stands()) return;
      const icon = this.BtnIcon[k];
      if (icon) icon.spriteFrame = picture;
      const tap = button.getComponent(Button);
      if (tap) tap.enabled = false;
      button.name = names[k];
      if (names[k] === this.ad_id) {
        this.show(button.children[4], !Config.IsTouTiao);
        this.show(button.children[5], Config.IsTouTiao);
      }
    }
    for (const button of this.LayoutBtn.slice(0, count)) {
      button.active = true;
      button.opacity = 255;
      const tap = button.getComponent(Button);
      if (tap) tap.enabled = true;
    }
  }

  onFadeIn(node: EngineNode, seconds = 1): void {
    node.opacity = 0;
    node.active = true;
    tween(node).to(seconds, { opacity: 255 }).start();
  }

  /** Starts the fade and returns at once; at its end the node is off, at full opacity again. */
  async onFadeOut(node: EngineNode, seconds = 1): Promise<void> {
    node.opacity = 255;
    node.active = true;
    tween(node)
      .to(seconds, { opacity: 0 })
      .call(() => {
        node.active = false;
        node.opacity = 255;
      })
      .start();
  }

  // ---- judging ----

  OnClickLayoutBtn(button: EngineNode): void {
    const badge = button.getChildByName("ui_09")?.active || button.getChildByName("zijie_ui1")?.active;
    if (badge && (Config.IsOV || Config.IsTouTiao || Config.IsAndroidOppo)) {
      const round = this.roundStands();
      // A grant that comes while anything stands over the level would judge behind it.
      const stands = () => round() && !this.covered();
      this.askVideo(MESSAGE.LevelMapView_VIDEO_AD, stands, () => void this.judge(button));
      return;
    }
    void this.judge(button);
  }

  /** Whether the answer bar still shows the round current now, on the page on screen. */
  private roundStands(): () => boolean {
    const round = this.answerRound;
    return () => round === this.answerRound && this.node.activeInHierarchy;
  }

  /** The bar is emptied: a showing still loading its pictures is past. */
  private clearAnswers(): void {
    this.answerRound++;
    for (const button of this.LayoutBtn) {
      button.active = false;
      button.opacity = 0;
    }
  }

  /**
   * The question is out of the player's reach: the mask takes the taps, or the menu, the
   * inner-thoughts panel or a popup (settings, energy, result) stands over the level.
   */
  private covered(): boolean {
    return (
      !!this.mask?.active ||
      !!this.caiDanUI?.active ||
      !!this.MentalActivityUI?.active ||
      [ALLPAGE.SettingView, ALLPAGE.PowerView, ALLPAGE.ResultView].some((page) => UIPage.isShown(page))
    );
  }

  private verdict(topic: number, name: string): Verdict {
    const answers = this.levelCfg?.answer_id ?? [];
    if (topic === 0) {
      if (name === answers[0]) return { operation: "Win_1", win: true, lit: 2 };
      if (this.old_id === this.levelMAX) return { operation: "Win_1_1", win: true, lit: 2 };
      return { operation: "Fail_1", win: false, lit: null };
    }
    if (topic === 1) {
      if (name === answers[1]) return { operation: "Win_2", win: true, lit: 3 };
      if (name === answers[2]) return { operation: "Win_3", win: true, lit: 3 };
      return { operation: "Fail_2", win: false, lit: null };
    }
    if (name === answers[2]) return { operation: "Win_3", win: true, lit: 4 };
    return { operation: "Fail_3", win: false, lit: null };
  }

  private async judge(button: EngineNode): Promise<void> {
    this.answerRound++;
    this.unscheduleAllCallbacks();
    const topic = this.curTopic;
    this.show(this.mask, true);
    this.istrue = false;
    this.show(button.children[0], true);
    const { operation, win, lit } = this.verdict(topic, button.name);
    const mark = button.getChildByName(win ? "dui" : "cuo");
    this.scheduleOnce(() => this.show(mark, true), 1);
    await this.CurLevelS?.[operation]?.();
    if (win) {
      this.istrue = true;
      if (lit !== null) this.show(this.levelProgress?.children[lit]?.children[0] ?? null, true);
    }
    this.show(this.LayoutBtn[0]?.parent ?? null, false);
    await this.sleepByComp(0.5);
    if (this.curTopic !== topic) {
      const names = this.levelCfg?.answer_num?.[this.curTopic] ?? [];
      void this.RefreshBtnIcon(names.length, names);
    } else {
      if (Config.IsTouTiao) this.post(MESSAGE.RECORD_VIDEO_END);
      const code = this.istrue ? RESULT.SUCCESS : this.curTopic === 0 ? RESULT.FAIL_1 : RESULT.FAIL_2;
      console.log(
        code === RESULT.SUCCESS
          ? "---------------  弹结算"
          : code === RESULT.FAIL_1
            ? "---------------失败  弹结算"
            : "---------------有复活  弹结算",
      );
      await this.showResult(code, async () => {});
    }
    this.show(this.mask, false);
  }

  async showResult(code: RESULT, callback: () => Promise<void>): Promise<void> {
    await callback();
    await this.LoadResult({ type: code, isMax: false, lv: this.levelCfg?.old_id ?? 0 });
  }

  /** On the quick-game builds without a desktop shortcut, every even level first offers one. */
  async LoadResult(info: ResultInfo): Promise<void> {
    const sdk = AdManager_SDK.Instance;
    const noShortcut =
      (Config.IsOppo && !sdk.OppoGetCreateShortcutState()) ||
      (Config.IsVivo && !sdk.VivoGetCreateShortcutState());
    if (noShortcut && info.lv % 2 === 0) {
      const callbacks: ShortcutCallbacks = {
        success: () => {},
        fail: () => {},
        complete: () => void this.openResult(info),
      };
      this.post(MESSAGE.OPPO_CREATE_ICON, callbacks);
      return;
    }
    await this.openResult(info);
  }

  private async openResult(info: ResultInfo): Promise<void> {
    const result = await UIPage.whenReady<ResultView>("ResultView", true);
    result?.ShowUI(info);
  }

  // ---- the inner-thoughts timer, menus and popups ----

  /**
   * Each arming is a schedule of its own; the first to run cancels them all. One armed for a level
   * shown before, or for a player left for another page, only cancels itself: it has no thoughts to
   * show, and the level shown now counts its own 20 s. Only a question waiting in plain view arms
   * it: under the menu or a result there is none, and their own roads on arm it when they should.
   */
  private armMentalTimer(): void {
    if (this.covered()) return;
    const stands = this.stillShowing();
    const run = () => {
      if (!stands()) {
        this.unschedule(run);
        return;
      }
      this.unscheduleAllCallbacks();
      this.show(this.MentalActivityUI, true);
      this.postMenuSlot();
    };
    this.schedule(run, 20);
  }

  /**
   * On the quick-game builds the SDK lays this screen's panels along the window's bottom edge: the
   * screen stands above the band they need. Their settings may arrive while a level plays, so the
   * band is measured again before each of them is asked for.
   */
  private makeRoomForPanels(): void {
    this.node
      .getComponent(AdBandAdapt)
      ?.setBand(AdManager.PanelReach("NATIVE_WANFA_UI_ID", "NATIVE_CAIDAN_UI_ID"));
  }

  /** The menu slot comes up with the menu and with the inner-thoughts panel. */
  private postMenuSlot(): void {
    this.makeRoomForPanels();
    if (Config.IsOV || Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_HIDEWANFA_AD);
      this.post(MESSAGE.ResultView_SHOWCAIDAN_AD, this.adOffset(this.closeBtnAD) - 20);
    } else if (Config.IsTouTiao) {
      this.post(MESSAGE.ResultView_SHOWCAIDAN_AD, this.adOffset(this.closeBtnAD) - 20);
    }
  }

  /** And goes when either closes, giving way to the how-to-play slot. */
  private postMenuSlotClosed(): void {
    this.makeRoomForPanels();
    if (Config.IsOV || Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_HIDECAIDAN_AD);
      this.post(MESSAGE.ResultView_SHOWWANFA_AD, this.adOffset(this.Botton));
    } else if (Config.IsTouTiao) {
      this.post(MESSAGE.ResultView_HIDECAIDAN_AD);
    }
  }

  OncaidanUI(): void {
    this.unscheduleAllCallbacks();
    this.show(this.caiDanUI, true);
    this.postMenuSlot();
  }

  closeCaiDanUI(): void {
    this.show(this.caiDanUI, false);
    this.timeCall?.();
    this.postMenuSlotClosed();
  }

  close_MentalActivityUI(): void {
    this.show(this.MentalActivityUI, false);
    this.timeCall?.();
    this.postMenuSlotClosed();
  }

  onPwerUI(): void {
    this.unscheduleAllCallbacks();
    UIPage.request<UIPage & { ShowUI(claim?: boolean): void }>("PowerView", true, (page) => page.ShowUI());
  }

  onClickSetBtn(): void {
    this.unscheduleAllCallbacks();
    UIPage.request<UIPage & { ShowUI(): void }>("SettingView", true, (page) => page.ShowUI());
  }

  // ---- replay, revive, next level and leaving ----

  async chongwan(): Promise<void> {
    // After a level that could not load there is nothing to replay, and nothing to pay for.
    if (!this.CurLevelS) return;
    if (!PowerCommond.getInstance().addPower(-2)) return;
    this.Progress();
    this.closeCaiDanUI();
    await this.replay();
  }

  async resultChongwan(): Promise<void> {
    this.Progress();
    await this.replay();
  }

  private async replay(): Promise<void> {
    this.show(this.mask, true);
    this.clearAnswers();
    await this.CurLevelS?.Init_1();
    if (Config.IsTouTiao) this.post(MESSAGE.RECORD_VIDEO_START);
    this.show(this.mask, false);
  }

  async rebornCurlvl(): Promise<void> {
    this.show(this.mask, true);
    if (this.curTopic === 1) await this.CurLevelS?.Init_2();
    else if (this.curTopic === 2) await this.CurLevelS?.Init_3?.();
    await this.sleepByComp(1);
    this.show(this.mask, false);
    const names = this.levelCfg?.answer_num?.[this.curTopic] ?? [];
    void this.RefreshBtnIcon(names.length, names);
    if (Config.IsTouTiao) this.post(MESSAGE.RECORD_VIDEO_START);
  }

  async nextlvl(): Promise<void> {
    if (this.order_number >= this.levelMAX) {
      this.hidePopups();
      const toast = await UIPage.whenReady<UIPage & { ShowMsg2(text: string): void }>("ToastView", true);
      toast?.ShowMsg2("当前是最后一关");
      this.backWelcomeView();
      return;
    }
    if (!PowerCommond.getInstance().addPower(-2)) return;
    this.hidePopups();
    await UIPage.whenReady("LevelMapView", true);
    if (this.levelCfg) this.releaseLevel(this.levelCfg);
    const next = this.order_number + 1;
    this.ShowUI({ id: next, order_number: next });
  }

  /** Both ways on from the result leave no popup over the next screen. */
  private hidePopups(): void {
    UIPage.request("PowerView", false);
    ResultView.inst?.HideUI();
  }

  xuanguanBtn(): void {
    if (Config.IsTouTiao) this.post(MESSAGE.RECORD_VIDEO_END);
    UIPage.request<UIPage & { ShowUI(): void }>("LevelView", true, (page) => page.ShowUI());
    if (this.levelCfg) this.AssetRelease(this.levelCfg.id);
    this.HideUI();
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.CHAPING_AD);
  }

  backWelcomeView(): void {
    UIPage.request<UIPage & { ShowUI(): void }>("WelcomeView", true, (page) => page.ShowUI());
    if (this.levelCfg) this.AssetRelease(this.levelCfg.id);
    this.HideUI();
  }

  /** Lets go of the level's node; leaving the last level brings the proposal music back. */
  AssetRelease(id: number): void {
    const record = JsonController.getInst().GetInfoById(id);
    if (record) this.releaseLevel(record);
    if (id === this.levelMAX) {
      const sound = SoundController.getInst();
      sound?.StopBGM();
      void sound?.PlayMusic(bgm.QIUHUNBGM);
    }
  }

  private releaseLevel(record: LevelRecord): void {
    const node = this.Content?.getChildByName(`Level_${this.prefabNumber(record)}`);
    if (!node) return;
    const script = node.getComponent(`Level_${this.prefabNumber(record)}`) as unknown as LevelScript | null;
    if (record.id === 3) script?.Stop_xiayu?.();
    // Until the next level's opening has ended, a replay from the menu finds no script of one that is gone.
    if (script === this.CurLevelS) this.CurLevelS = null;
    node.destroy();
  }

  override HideUI(): void {
    this.node.active = false;
    if (Config.IsOV || Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_HIDEWANFA_AD);
      this.post(MESSAGE.ResultView_HIDECAIDAN_AD);
    } else if (Config.IsTouTiao) {
      this.post(MESSAGE.ResultView_HIDECAIDAN_AD);
    }
  }

  // ---- energy display ----

  private InitPower(): void {
    PowerDisplay.bind(this.powerNum, this.powerTime);
    PowerCommond.getInstance().addPower(0);
  }
}
Component.register("LevelMapView", LevelMapView);
