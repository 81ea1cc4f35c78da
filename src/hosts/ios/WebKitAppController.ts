import type { NativeBridge } from "../../engine/ports.ts";

/** The script message handler the iOS application registers on its web view for the game's calls. */
export const APP_CONTROLLER_HANDLER = "appController";

const REPORTS: readonly string[] = ["RewardVideoAds", "FailRewardVideoAds", "FullVideoAds"];

interface ScriptMessageHandler {
  postMessage(message: { className: string; methodName: string; args: (string | number)[] }): void;
}

/** The page inside the iOS application's web view, as far as the bridge uses it. */
export interface WebKitPage {
  webkit?: { messageHandlers?: Record<string, ScriptMessageHandler | undefined> };
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * The iOS application's `AppController` over its web view: calls go out through the script message
 * handler, and the application reports by posting the method's name to the page itself.
 */
export class WebKitAppController implements NativeBridge {
  /** The bridge of the page's application, or null when the page runs outside it. */
  static over(page: WebKitPage): WebKitAppController | null {
    const handler = page.webkit?.messageHandlers?.[APP_CONTROLLER_HANDLER];
    return handler ? new WebKitAppController(page, handler) : null;
  }

  private constructor(
    private readonly page: WebKitPage,
    private readonly handler: ScriptMessageHandler,
  ) {}

  callStaticMethod(className: string, methodName: string, ...args: (string | number)[]): void {
    this.handler.postMessage({ className, methodName, args });
  }

  /**
   * Only the application's own posts count: a frame or another window can post to the page too,
   * and a forged report would grant rewards.
   */
  onReport(listener: (method: string) => void): void {
    this.page.addEventListener("message", (event) => {
      if (event.source === this.page && typeof event.data === "string" && REPORTS.includes(event.data)) {
        listener(event.data);
      }
    });
  }
}
