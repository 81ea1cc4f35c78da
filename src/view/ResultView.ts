/*
 * Shows the outcome of a played level and routes the player's choice of what to do next. A showing
 * stores the result and the level number, picks the matching panel and sound, reports the outcome
 * and, on a pass, raises the stored unlock. The result kept from that showing later decides which
 * ad slot is closed on hiding, so showing has to come before hiding. Button handlers drive the
 * level player through its shared instance or a page request; replay is paid for with energy,
 * while revive and skip go through a video on builds that have ads.
 */
import { Component, EngineNode, Widget } from "../engine/index.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { SoundController, soundId } from "../controller/SoundController.ts";
import { UIPage } from "../controller/UIPage.ts";
import { UserData, type UserDataRecord } from "../data/UserData.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE, RESULT } from "../platform/core.ts";
import { AdManager_SDK } from "../platform/sdk/AdManager_SDK.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import { LevelMapView } from "./LevelMapView.ts";
import type { ResultInfo } from "./ResultInfo.ts";

/** The result popup over the level player: success or failure, the unlock, and the ways on. */
export class ResultView extends UIPage {
  static inst: ResultView | null = null;

  /** 分享视频按钮 */
  fxBtn: EngineNode | null = null;
  /** 字节  复活 */
  zijie_fuhuo: EngineNode | null = null;
  /** 普通  复活 */
  pt_fuhuo: EngineNode | null = null;
  /** 字节  跳关 */
  zijie_tiaoguan: EngineNode | null = null;
  /** 普通  跳关 */
  pt_tiaoguan: EngineNode | null = null;
  /** ad */
  ad: EngineNode | null = null;
  /** icon */
  AdIcon: EngineNode | null = null;

  curLv = 0;
  /**
   * Kept from the last ShowUI so that HideUI closes the slot that was opened: success and failure
   * use different ad messages.
   */
  jieguo: RESULT = RESULT.SUCCESS;
  /**
   * Ceiling for unlock(); onLoad lowers it to 39 on the TouTiao build.
   */
  levelMAX = 40;

  /** Whether ad slots and videos are this build's business. */
  private static get hasAds(): boolean {
    return Config.IsOV || Config.IsTouTiao || Config.IsAndroidOppo;
  }

  override onLoad(): void {
    for (const node of [this.node, this.ad, this.AdIcon]) node?.getComponent(Widget)?.updateAlignment();
    this.levelMAX = Config.IsTouTiao ? 39 : 40;
    ResultView.inst = this;
  }

  ShowUI(info: ResultInfo): void {
    this.beginShowing();
    this.curLv = info.lv;
    this.jieguo = info.type;
    this.show(this.fxBtn, Config.IsTouTiao);
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.CHAPING_AD);
    const win = this.node.getChildByName("win");
    const fail = this.node.getChildByName("fail");
    const sound = SoundController.getInst();
    if (info.type === RESULT.SUCCESS) {
      this.show(fail, false);
      this.show(win, true);
      void sound?.PlaySound(soundId.morenchenggong);
      // Uses the player's order_number, not info.lv, which is the record's old_id. Without a
      // player the level is 0, which unlocks nothing once lvlMax is 1 or more.
      this.unlock(LevelMapView.inst?.order_number ?? 0);
      this.statistics(52);
    } else {
      void sound?.PlaySound(soundId.morenshibai);
      this.show(fail, true);
      this.show(win, false);
      // FAIL_1 offers the skip button and any other failure the revive button, each in a TouTiao
      // or a general variant, so one of the four shows. FAIL_1 on TouTiao, for example, leaves
      // only zijie_tiaoguan visible.
      const skip = info.type === RESULT.FAIL_1;
      this.show(this.zijie_fuhuo, !skip && Config.IsTouTiao);
      this.show(this.pt_fuhuo, !skip && !Config.IsTouTiao);
      this.show(this.zijie_tiaoguan, skip && Config.IsTouTiao);
      this.show(this.pt_tiaoguan, skip && !Config.IsTouTiao);
      this.statistics(53);
    }
    if (ResultView.hasAds) {
      if (Config.IsAndroidOppo) this.post(MESSAGE.ResultView_SHOWICON_AD, this.adOffset(this.AdIcon));
      this.post(
        info.type === RESULT.SUCCESS ? MESSAGE.ResultView_SHOWCHENGGONG_AD : MESSAGE.ResultView_SHOWSHIABI_AD,
        this.adOffset(this.ad),
      );
      if (!Config.IsTouTiao) this.post(MESSAGE.ResultView_HIDEWANFA_AD);
    }
  }

  /** The pass (52) or failure (53) of the level shown. */
  private statistics(type: number): void {
    if (!Config.IsTest) AdManager_SDK.Instance.StatisticsLevel({ type, lvl: this.curLv });
  }

  /** Raises the highest unlocked level by one when `level` has reached it, up to the last level. */
  private unlock(level: number): void {
    const record = SampleStorage.load<UserDataRecord>("UserData", UserData.getInst().data_Def);
    // With lvlMax at 12, passing level 12 stores 13, while replaying level 5 changes nothing. At
    // levelMAX the record stays as it is.
    if (level >= record.lvlMax && record.lvlMax !== this.levelMAX) {
      record.lvlMax += 1;
      SampleStorage.save("UserData", record);
    }
  }

  override HideUI(): void {
    this.post(MESSAGE.UI_RESULTVIEW_HIDE);
    if (ResultView.hasAds) {
      this.post(
        this.jieguo === RESULT.SUCCESS
          ? MESSAGE.ResultView_HIDECHENGGONG_AD
          : MESSAGE.ResultView_HIDESHIABI_AD,
        () => console.log("关闭广告"),
      );
    }
    if (Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEICON_AD);
    this.node.active = false;
  }

  onNextplay(): void {
    UIPage.request<LevelMapView>("LevelMapView", true, (player) => player.nextlvl());
  }

  async onReplay(): Promise<void> {
    // Two points are charged before anything else happens; if addPower refuses, the popup stays
    // open with its other choices.
    if (!PowerCommond.getInstance().addPower(-2)) return;
    this.HideUI();
    await this.withPlayer((player) => player.resultChongwan());
  }

  onReborn(): void {
    // Hiding belongs inside the action: until the video has been watched to the end, the popup
    // stays up and the other buttons remain usable.
    this.afterVideo(() => {
      this.HideUI();
      void this.withPlayer((player) => player.rebornCurlvl());
    });
  }

  onPassBtn(): void {
    this.afterVideo(() => {
      const player = LevelMapView.inst;
      void player?.nextlvl();
      this.unlock(player?.old_id ?? 0);
      this.HideUI();
    });
  }

  onClose(): void {
    UIPage.request<LevelMapView>("LevelMapView", false, (player) => player.backWelcomeView());
    this.HideUI();
  }

  onfenXiang(): void {
    this.post(MESSAGE.RECORD_VIDEO_SHARE, { successCallback: () => {}, failCallback: () => {} });
  }

  onBack2Level(): void {
    this.HideUI();
  }

  onBackWelcome(): void {
    this.HideUI();
  }

  /** Where the build has videos, the action waits for one that was watched to the end. */
  private afterVideo(action: () => void): void {
    if (!ResultView.hasAds) {
      action();
      return;
    }
    this.askVideo(MESSAGE.LevelMapView_VIDEO_AD, this.stillShowing(), () => {
      console.log("视频播放");
      action();
    });
  }

  /** Shows the (cached) level player at once and runs one of its operations under its mask. */
  private async withPlayer(operation: (player: LevelMapView) => Promise<void>): Promise<void> {
    UIPage.request("LevelMapView", true);
    // Read right after the request, without waiting for a callback, so the operation is skipped if
    // no player instance exists by then.
    const player = LevelMapView.inst;
    if (!player) return;
    // The mask stays up until the awaited operation finishes, covering the player while its level
    // is being changed.
    if (player.mask) player.mask.active = true;
    await operation(player);
    if (player.mask) player.mask.active = false;
  }
}
Component.register("ResultView", ResultView);
