import type { QuickGameAdError, QuickGameRewardedVideoAd } from "../../hosts/quickgame/QuickGameHost.ts";
import { AdHandlers } from "./AdHandlers.ts";
import { HostGuard, type Guarded } from "./HostGuard.ts";
import type { NativeAdNode } from "./NativeAdNode.ts";
import { SdkLog } from "./SdkLog.ts";

export type VideoDone = (watched: boolean) => void;
export type VideoError = (error?: QuickGameAdError) => void;

/** What the Oppo and Vivo hosts' channels share: the shortcut state and the rewarded video. */
export abstract class QuickGameAdChannel {
  isInitChanner = false;
  /** True: no desktop shortcut to offer, until the host reports that none is installed. */
  isCreator = true;
  bCallvideo = false;
  video_callback: VideoDone | null = null;
  onErrorCallback: VideoError | null = null;
  videoAd: Guarded<QuickGameRewardedVideoAd> | null = null;

  abstract Initialization(): void;

  /** The panel node of one native ad unit. */
  abstract createNativeAdNode(id: string): NativeAdNode;

  /** How this host's video errors are logged. */
  protected abstract logVideoError(error: string): void;

  protected askShortcutInstalled(): void {
    const failed = (error: QuickGameAdError) =>
      SdkLog.error("hasShortcutInstalled err", JSON.stringify(error));
    HostGuard.host(failed).hasShortcutInstalled({
      success: (installed) => {
        this.isCreator = installed;
      },
      fail: failed,
    });
  }

  /** A video that cannot be started reports an error, so that the requester is not left waiting. */
  PlayVideo(id: string, done: VideoDone, onError?: VideoError): void {
    if (!this.isInitChanner) {
      onError?.();
      return;
    }
    this.video_callback = done;
    this.onErrorCallback = onError ?? null;
    this.bCallvideo = true;
    this.createRewardedVideo(id);
  }

  /** Only while the host has reported that no shortcut is installed; otherwise nothing is called back. */
  CreateTableIcon(success?: () => void, fail?: () => void, complete?: () => void): void {
    if (!this.isInitChanner || this.isCreator) return;
    const refused = () => {
      this.isCreator = false;
      fail?.();
    };
    // A host that throws has refused, and calls nothing after it.
    const thrown = () => {
      refused();
      complete?.();
    };
    HostGuard.host(thrown).installShortcut({
      success: () => {
        this.isCreator = true;
        success?.();
      },
      fail: refused,
      complete: () => complete?.(),
    });
  }

  /**
   * A new host video for every request. A host may fail it by its error event, by rejecting `load`
   * or `show`, or by throwing; the request hears of the first of these only. A host may also keep
   * one video object per unit and send events of an ended request later: each request's handlers go
   * when it ends, and what comes after that is not its business.
   */
  private createRewardedVideo(id: string): void {
    const handlers = new AdHandlers();
    let ended = false;
    const end = () => {
      ended = true;
      handlers.removeAll();
    };
    const onClose = (res?: { isEnded?: boolean }) => {
      if (ended) return;
      end();
      this.video_callback?.(!res || res.isEnded === true);
    };
    // A host may report a load twice (its own fetch and the one asked for), and it refuses a second
    // show while the first is up: one show per request.
    const onLoad = () => {
      if (ended || !this.bCallvideo) return;
      this.bCallvideo = false;
      video?.show()?.catch(onError);
    };
    const onError = (reason: unknown) => {
      if (ended) return;
      end();
      const error = HostGuard.error(reason);
      this.logVideoError(JSON.stringify(error));
      this.onErrorCallback?.(error);
    };
    const video = HostGuard.host(onError).createRewardedVideoAd({ posId: id });
    if (!video) return;
    this.videoAd = video;
    handlers.add(video, "Close", onClose);
    handlers.add(video, "Error", onError);
    handlers.add(video, "Load", onLoad);
    video.load()?.catch(onError);
  }
}
