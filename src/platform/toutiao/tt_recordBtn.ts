import { EventManager } from "../../controller/EventManager.ts";
import { Component, Director, EngineNode } from "../../engine/index.ts";
import { Config } from "../Config.ts";
import { MESSAGE } from "../core.ts";
import { shareVideo } from "./shareVideo.ts";

/** A recording shorter than this is not worth stopping for a share. */
const SHORTEST_MS = 3000;

/**
 * The record button: ready, recording, can share. Every state change goes out as an event that
 * every record button hears, so all of them show the same state.
 */
export class tt_recordBtn extends Component {
  /** 录屏 */
  do_state: EngineNode | null = null;
  /** 录屏中 */
  doing_state: EngineNode | null = null;
  /** 分享 */
  share_state: EngineNode | null = null;

  /** 0 until started, then 1 ready, 2 recording, 3 can share. */
  state = 0;
  start_time = 0;
  /** A share asked for by this button is under way. */
  isShare = false;

  /** Only a build whose host records the screen has record buttons. */
  private static get shown(): boolean {
    return Config.IsTouTiao && shareVideo.getInstance().recorder !== null;
  }

  override onLoad(): void {
    this.node.active = tt_recordBtn.shown;
  }

  override start(): void {
    if (!tt_recordBtn.shown) {
      this.node.active = false;
      return;
    }
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO, () => this.CanDo(), this);
    bus.addEventListener(MESSAGE.CHANGE_VIDEO_STATE_TO_DOING, () => this.Doing(), this);
    bus.addEventListener(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_SHARE, () => this.Share(), this);
    bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
  }

  ClickBtn(): void {
    if (this.isShare) {
      Config.ShowTip?.("点击过了呢，请稍后...");
      return;
    }
    const bus = EventManager.getInstance();
    if (this.state === 1) {
      this.start_time = Director.instance.now();
      bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_DOING);
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_START);
    } else if (this.state === 2) {
      if (Director.instance.now() - this.start_time < SHORTEST_MS) {
        this.start_time = 0;
        bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
        Config.ShowTip?.("录屏失败：时长低于3秒");
      } else {
        bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_SHARE);
      }
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_END);
    } else if (this.state === 3) {
      this.isShare = true;
      const backToReady = () => bus.dispatchEvent(MESSAGE.CHANGE_VIDEO_STATE_TO_CAN_DO);
      bus.dispatchEvent(MESSAGE.RECORD_VIDEO_SHARE, {
        successCallback: backToReady,
        failCallback: backToReady,
      });
    }
  }

  CanDo(): void {
    this.isShare = false;
    this.show(1);
  }

  Doing(): void {
    this.show(2);
  }

  Share(): void {
    this.show(3);
  }

  private show(state: number): void {
    this.state = state;
    if (this.do_state) this.do_state.active = state === 1;
    if (this.doing_state) this.doing_state.active = state === 2;
    if (this.share_state) this.share_state.active = state === 3;
  }
}
Component.register("tt_recordBtn", tt_recordBtn);
