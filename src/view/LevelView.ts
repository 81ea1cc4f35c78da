import { Component, EngineNode, instantiate, Label, Sprite, Widget } from "../engine/index.ts";
import { UserData } from "../data/UserData.ts";
import { JsonController } from "../controller/JsonController.ts";
import { ResCtrl } from "../controller/ResCtrl.ts";
import { UIPage } from "../controller/UIPage.ts";
import { AdManager } from "../platform/AdManager.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE } from "../platform/core.ts";
import { LevelItem } from "./LevelItem.ts";
import type { WelcomeView } from "./WelcomeView.ts";

const LEVELS_PER_GROUP = 10;
// A chapter's ten tiles wind down its board in one S, a pitch apart, below the chapter's title.
const FIRST_TILE_Y = -240;
const TILE_PITCH_Y = 165;
const WAVE_X = 200;

/** Level select: a tile per level in four chapter groups, locked beyond the highest unlocked level. */
export class LevelView extends UIPage {
  /** The tile template. */
  itemPrefab: EngineNode | null = null;
  /** Its children 0 to 3 hold the tiles of levels 1-10, 11-20, 21-30 and 31-40. */
  content: EngineNode | null = null;
  closeBtn: EngineNode | null = null;
  /** Anchor of the level-select ad slot. */
  button: EngineNode | null = null;

  guankaName = 40;
  bInit = false;

  /** Level select builds its tiles once; the level table has loaded before any page does. */
  override onLoad(): void {
    for (const node of [this.node, this.button]) node?.getComponent(Widget)?.updateAlignment();
    this.guankaName = UserData.LAST_LEVEL;
    this.buildTiles().catch((error: unknown) => console.error(error));
  }

  /** One tile after another, each added once its picture is in. */
  private async buildTiles(): Promise<void> {
    const template = this.itemPrefab;
    if (!template) return;
    for (let t = 1; t <= this.guankaName; t++) {
      const record = JsonController.getInst().GetInfoById(t);
      if (!record) throw new Error(`no level record ${t}`);
      const tile = instantiate(template);
      tile.active = true;
      tile.name = String(record.old_id);
      const serial = tile.getChildByName("lblSerialNumber")?.getComponent(Label);
      if (serial) serial.string = String(t);
      // The TouTiao build leaves one level out: from the tenth on, its tiles show the next level's picture.
      const picture = Config.IsTouTiao && record.old_id >= 10 ? record.old_id + 1 : record.old_id;
      const image = tile.getChildByName("image")?.getComponent(Sprite);
      const frame = await ResCtrl.LoadSprite("sprites", "guanka", "UI_" + picture);
      if (image) image.spriteFrame = frame;
      const index = (t - 1) % LEVELS_PER_GROUP;
      tile.setPosition(
        WAVE_X * Math.sin((2 * Math.PI * index) / (LEVELS_PER_GROUP - 1)),
        FIRST_TILE_Y - index * TILE_PITCH_Y,
      );
      this.content?.children[Math.floor((t - 1) / LEVELS_PER_GROUP)]?.addChild(tile);
    }
  }

  ShowUI(): void {
    this.closeBtn?.off("click");
    this.closeBtn?.once("click", this.onBack2welcomeView, this);
    if (!this.bInit) {
      if (this.content) this.content.height = 7400;
      this.bInit = true;
    }
    for (const group of this.content?.children ?? []) {
      for (const tile of group.children) tile.getComponent(LevelItem)?.upzhuantai();
    }
    this.post(MESSAGE.UI_LEVELVIEW_SHOW, this);
    this.keepClearOfSlot();
    if (Config.IsOV || Config.IsAndroidOppo) {
      this.post(MESSAGE.ResultView_SHOWXUANGUAN_AD, this.adOffset(this.button) - 10);
    }
  }

  /**
   * The list scrolls in the part of the window that the level-select slot's ad leaves free, so that
   * its last row can be brought above the ad.
   */
  private keepClearOfSlot(): void {
    const widget = this.content?.parent?.getComponent(Widget);
    if (!widget) return;
    widget.bottom = this.slotBand();
    widget.updateAlignment();
  }

  /**
   * How far above the window's bottom edge the slot's ad reaches: the quick-game SDK's panel, or on
   * the Android store build the native part's, which stands on the slot's anchor.
   */
  private slotBand(): number {
    if (Config.IsOV) return AdManager.PanelReach("NATIVE_XUANGUAN_UI_ID");
    const anchor = this.button;
    if (!Config.IsAndroidOppo || !anchor) return 0;
    const page = this.node;
    return anchor.y + (1 - anchor.anchorY) * anchor.height + page.anchorY * page.height;
  }

  override HideUI(): void {
    this.post(MESSAGE.UI_LEVELVIEW_HIDE);
    if (Config.IsOV || Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEXUANGUAN_AD);
    this.node.active = false;
  }

  onBack2welcomeView(): void {
    UIPage.request<WelcomeView>("WelcomeView", true, (page) => page.ShowUI());
    if (Config.IsOV || Config.IsAndroidOppo) this.post(MESSAGE.ResultView_HIDEXUANGUAN_AD);
    UIPage.request("LevelView", false);
    if (Config.IsVivo || Config.IsTouTiao || Config.IsAndroidOppo) this.post(MESSAGE.CHAPING_AD);
  }
}
Component.register("LevelView", LevelView);
