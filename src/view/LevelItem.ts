/*
 * Shows whether a level can be entered and, on a tap, starts it. The lock mark set from the stored
 * progress is also what the tap checks, so it must be refreshed after an unlock. An open tile
 * spends energy, then asks for the level page and dismisses the level list.
 */
import { Component, EngineNode, Label } from "../engine/index.ts";
import { EventManager } from "../controller/EventManager.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { UIPage } from "../controller/UIPage.ts";
import { UserData, type UserDataRecord } from "../data/UserData.ts";
import { Config } from "../platform/Config.ts";
import { MESSAGE } from "../platform/core.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import type { LevelMapView } from "./LevelMapView.ts";
import type { ToastView } from "./ToastView.ts";

/** One level-select tile: locked beyond the highest unlocked level, else a way into that level. */
export class LevelItem extends Component {
  /** 第几关 */
  id: Label | null = null;
  /** 是否解锁 */
  lockTag: EngineNode | null = null;

  override start(): void {
    this.upzhuantai();
  }

  private get serialNumber(): number {
    return Number(this.id?.string);
  }

  /** Read from storage each time, so that an unlock stored by the result popup shows. */
  upzhuantai(): void {
    const { lvlMax } = SampleStorage.load<UserDataRecord>("UserData", UserData.getInst().data_Def);
    // With lvlMax 5, tile 5 is open and tile 6 locked. A missing or non-numeric label gives NaN,
    // which compares false and leaves the tile open.
    if (this.lockTag) this.lockTag.active = this.serialNumber > lvlMax;
  }

  onclickItem(): void {
    if (this.lockTag?.active) {
      UIPage.request<ToastView>("ToastView", true, (toast) => toast.ShowMsg("请依次解锁关卡"));
      return;
    }
    // Charged after the lock check, so a locked tile costs nothing; a refused charge leaves the
    // list showing.
    if (!PowerCommond.getInstance().addPower(-2)) return;
    const id = Number(this.node.name);
    const order_number = this.serialNumber;
    UIPage.request<LevelMapView>("LevelMapView", true, (player) => player.ShowUI({ id, order_number }));
    UIPage.request("LevelView", false);
    if (Config.IsOV || Config.IsAndroidOppo) {
      EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_HIDEXUANGUAN_AD);
    }
  }
}
Component.register("LevelItem", LevelItem);
