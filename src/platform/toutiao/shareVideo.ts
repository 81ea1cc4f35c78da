import { EventManager } from "../../controller/EventManager.ts";
import { Director } from "../../engine/index.ts";
import type { GameRecorderManager, HostError, MiniGameHost } from "../../hosts/minigame/MiniGameHost.ts";
import { Config } from "../Config.ts";
import { MESSAGE } from "../core.ts";
import { BuildSettings } from "../settings.ts";

/** What a share request carries: what to call when the share went through, and when it did not. */
export interface ShareCallbacks {
  successCallback?: (() => void) | null;
  failCallback?: (() => void) | null;
}

const TOO_SHORT = "录屏时间过短，分享失败";
/** A recording of this many seconds or less is not worth sharing. */
const SHORTEST_SECONDS = 3;
const LONGEST_SECONDS = 300;
const SHARE_PICTURE = "/game/zelko/share/0.png";

const isFunction = (value: unknown): value is () => void => typeof value === "function";

/** The screen recorder of the TouTiao build: records play through the host and shares the video. */
export class shareVideo {
  private static instance: shareVideo | null = null;

  static getInstance(): shareVideo {
    return (shareVideo.instance ??= new shareVideo());
  }

  recorder: GameRecorderManager | null = null;
  isRecorder = false;
  /** The last recording long enough to share, until it is shared or the next one starts. */
  videoPath = "";
  recorderTime = 0;
  /** Set when a recording ended too short and no share has said so yet. */
  tip_str = "";
  shareSuccessCallBack: (() => void) | null = null;
  shareFailCallBack: (() => void) | null = null;

  private get host(): MiniGameHost {
    return Director.instance.host as MiniGameHost;
  }

  init(): void {
    if (!Config.IsTouTiao && !Config.IsFanQie) return;
    // Not every host records the screen; without a recorder there is simply nothing to share.
    const host = Director.instance.host as MiniGameHost | null;
    this.recorder = host?.getGameRecorderManager?.() ?? null;
    if (this.recorder) this.listenToRecorder(this.recorder);
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.RECORD_VIDEO_START, () => this.start(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_PAUSE, () => this.recorder?.pause(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_RESUME, () => this.recorder?.resume(), this);
    bus.addEventListener(MESSAGE.RECORD_VIDEO_END, () => this.recorder?.stop(), this);
    bus.addEventListener(
      MESSAGE.RECORD_VIDEO_SHARE,
      (callbacks?: ShareCallbacks) => this.share(callbacks),
      this,
    );
  }

  private listenToRecorder(recorder: GameRecorderManager): void {
    recorder.onStart(() => {
      console.log("录屏开始");
      this.recorderTime = Director.instance.now() / 1000;
    });
    recorder.onPause(() => console.log("暂停录屏"));
    recorder.onResume(() => console.log("继续录屏"));
    // A refused start sends neither a start nor a stop: without this, every later start is turned away.
    recorder.onError((error) => {
      console.log("录屏错误", error);
      this.isRecorder = false;
    });
    recorder.onInterruptionBegin(() => console.log("录屏中断开始"));
    recorder.onInterruptionEnd(() => console.log("录屏中断结束"));
    recorder.onStop((result) => {
      console.log("停止录屏");
      this.isRecorder = false;
      this.videoPath = "";
      if (Director.instance.now() / 1000 - this.recorderTime > SHORTEST_SECONDS)
        this.videoPath = result.videoPath;
      else this.tip_str = TOO_SHORT;
      console.log("录屏地址", result.videoPath);
    });
  }

  /** One recording at a time: the level's and a record button's start share it. */
  private start(): void {
    if (!this.recorder || this.isRecorder) return;
    this.recorder.start({ duration: LONGEST_SECONDS });
    this.isRecorder = true;
    this.videoPath = "";
  }

  private share(callbacks?: ShareCallbacks): void {
    if (isFunction(callbacks?.successCallback)) this.shareSuccessCallBack = callbacks.successCallback;
    if (isFunction(callbacks?.failCallback)) this.shareFailCallBack = callbacks.failCallback;
    if (this.videoPath) {
      this.host.shareAppMessage({
        channel: "video",
        title: "分享视频",
        imageUrl: BuildSettings.contentBase + SHARE_PICTURE,
        query: "",
        extra: {
          videoPath: this.videoPath,
          videoTopics: ["Tindravel"],
          hashtag_list: [BuildSettings.touTiaoShareSlogan],
        },
        success: () => {
          console.log("分享视频成功");
          this.videoPath = "";
          this.shareSuccessCallBack?.();
        },
        fail: (error: HostError) => {
          console.log("分享视频失败", error);
          this.shareFailCallBack?.();
        },
      });
    } else if (this.tip_str) {
      Config.ShowTip?.(TOO_SHORT);
      this.tip_str = "";
      this.shareFailCallBack?.();
    } else {
      Config.ShowTip?.("分享失败，请稍后尝试");
      this.shareFailCallBack?.();
    }
  }
}
