import { Component, EngineNode, Toggle, Widget } from "../engine/index.ts";
import { SoundController, soundId } from "../controller/SoundController.ts";
import { UIPage } from "../controller/UIPage.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE } from "../platform/core.ts";
import { LevelMapView } from "./LevelMapView.ts";
import { WelcomeView } from "./WelcomeView.ts";

/** A toggle's target shows the switch is off; the check mark, on. */
const paintToggle = (toggle: Toggle | null, on: boolean) => {
  if (!toggle) return;
  toggle.isChecked = on;
  if (toggle.target) toggle.target.active = !on;
};

/** The settings popup: music and effect switches, and the Android store build's service entries. */
export class SettingView extends UIPage {
  closeBtn: EngineNode | null = null;
  privacyBtn: EngineNode | null = null;
  soundToggle: Toggle | null = null;
  musicToggle: Toggle | null = null;
  /** 更多精彩 */
  gengduoAd: EngineNode | null = null;
  /** 客服qq */
  kefu: EngineNode | null = null;
  /** ad */
  wezhiAd: EngineNode | null = null;

  /** The level player's how-to-play offset, taken at each display for the slot's return on close. */
  nodeY = 0;

  override onLoad(): void {
    for (const node of [this.node, this.wezhiAd, LevelMapView.inst?.Botton ?? null]) {
      node?.getComponent(Widget)?.updateAlignment();
    }
  }

  /** The toggles follow storage this once: from then on the switches change only through them. */
  override start(): void {
    this.closeBtn?.on("click", this.HideUI, this);
    this.privacyBtn?.on("click", this.onPrivacyBtn, this);
    const settings = SoundController.getInst()?.data;
    if (!settings) return;
    paintToggle(this.soundToggle, settings.isSoundOn);
    paintToggle(this.musicToggle, settings.isMusicOn);
  }

  ShowUI(): void {
    const panel = this.node.getChildByName("panel");
    if (panel) void UIPage.backOutEfx(panel);
    const playerUp = this.playerUp();
    this.show(this.kefu, Config.IsAndroidOppo);
    this.show(this.gengduoAd, Config.IsAndroidOppo);
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.CHAPING_AD);
    if (!playerUp && Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEICON_AD);
    if (Config.IsOV || Config.IsTouTiao || Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_SHOWCAIDAN_AD, this.adOffset(this.wezhiAd) - 20);
    }
    if (playerUp && (Config.IsOV || Config.IsAndroidOppo)) this.post(MESSAGE.ResultView_HIDEWANFA_AD);
    this.nodeY = this.adOffset(LevelMapView.inst?.Botton ?? null);
  }

  /** The click is asked for before the switch changes: switching effects on is silent, off is heard. */
  onSoundToggle(toggle: Toggle): void {
    const sound = SoundController.getInst();
    void sound?.PlaySound(soundId.click);
    paintToggle(this.soundToggle, toggle.isChecked);
    sound?.setSoundState(toggle.isChecked);
  }

  onMusicToggle(toggle: Toggle): void {
    const sound = SoundController.getInst();
    void sound?.PlaySound(soundId.click);
    paintToggle(this.musicToggle, toggle.isChecked);
    sound?.setMusicState(toggle.isChecked);
    sound?.RestMusic();
  }

  /** The privacy entry answers with nothing on every build. */
  onPrivacyBtn(): void {}

  /** The more-games entry, shown on the Android store build only: the store's game centre. */
  androidOppoGdjc(): void {
    Config.CurChannelUtil?.OppoJumpGameCentre();
  }

  /** The level player's timer is not armed again here: it was cancelled when the popup opened. */
  override HideUI(): void {
    this.node.active = false;
    if (Config.IsOV || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDECAIDAN_AD);
    const playerUp = this.playerUp();
    if (playerUp && (Config.IsOV || Config.IsAndroidOppo))
      this.post(MESSAGE.ResultView_SHOWWANFA_AD, this.nodeY);
    if (!playerUp && Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_SHOWICON_AD, WelcomeView.inst?.iconOffset());
    }
  }

  private playerUp(): boolean {
    return !!LevelMapView.inst?.node.activeInHierarchy;
  }
}
Component.register("SettingView", SettingView);
