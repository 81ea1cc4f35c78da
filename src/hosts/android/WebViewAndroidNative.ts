import type { NativeBridge } from "../../engine/ports.ts";

const REPORTS: readonly string[] = ["RewardVideoAds", "FailRewardVideoAds", "FullVideoAds"];

/** The object the Android application injects into its web view: a Java interface, so it takes texts. */
export interface InjectedAndroidBridge {
  callStaticMethod(className: string, methodName: string, signature: string, argText: string): unknown;
}

/** The page inside the Android application's web view, as far as the bridge uses it. */
export interface AndroidWebViewPage {
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * The Android application's native part over its web view: calls go out through the injected
 * object, and the application reports by posting the method's name to the page itself.
 */
export class WebViewAndroidNative implements NativeBridge {
  /** The bridge injected under `globalName`, or null when the page runs outside the application. */
  static over(page: AndroidWebViewPage, globalName: string): WebViewAndroidNative | null {
    const bridge = (page as unknown as Record<string, Partial<InjectedAndroidBridge> | undefined>)[
      globalName
    ];
    return typeof bridge?.callStaticMethod === "function"
      ? new WebViewAndroidNative(page, bridge as InjectedAndroidBridge)
      : null;
  }

  private constructor(
    private readonly page: AndroidWebViewPage,
    private readonly bridge: InjectedAndroidBridge,
  ) {}

  /** The signature, then the argument if any, as texts ("" for none). */
  callStaticMethod(className: string, methodName: string, ...args: (string | number)[]): void {
    const [signature = "", argument = ""] = args;
    this.bridge.callStaticMethod(className, methodName, String(signature), String(argument));
  }

  /**
   * Any script may post to the page, a framed one included: only a report the page posted to
   * itself, naming one of the three methods, is the application's.
   */
  onReport(listener: (method: string) => void): void {
    this.page.addEventListener("message", (event) => {
      if (event.source === this.page && typeof event.data === "string" && REPORTS.includes(event.data)) {
        listener(event.data);
      }
    });
  }
}
