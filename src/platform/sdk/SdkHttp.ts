import { Director } from "../../engine/index.ts";

const TIMEOUT_MS = 5000;

/** The SDK's own requests and timing, on the engine alone, since the SDK knows nothing of the game. */
export class SdkHttp {
  /** The content server's address; empty means the page's own origin. */
  static contentBase(): string {
    return Director.instance.settings.contentBase ?? "";
  }

  static analyticsBase(): string {
    return Director.instance.settings.analyticsBase ?? "";
  }

  /**
   * The parsed document of a 2xx answer, null for a 404 (no such file). Any other outcome leaves
   * the promise pending, so a set-up step that needs the file simply stops there.
   */
  static SdkGetJson<T = unknown>(url: string): Promise<T | null> {
    const headers: Record<string, string> =
      Director.instance.native !== null ? { "Accept-Encoding": "txt/html;charset=UTF-8" } : {};
    return new Promise((resolve) => {
      Director.instance.http.get(url, { headers, timeoutMs: TIMEOUT_MS }).then(
        (response) => {
          if (response.status === 404) return resolve(null);
          if (response.status < 200 || response.status > 299) return;
          try {
            resolve(JSON.parse(response.text) as T);
          } catch {
            // Not JSON: pending like any other failure.
          }
        },
        () => {},
      );
    });
  }

  /**
   * The answer text of a 200. Anything else rejects, a request without an answer after 5 s too:
   * a caller left waiting would wait for the whole run.
   */
  static async SdkPostJson(url: string, body: unknown): Promise<string> {
    const response = await Director.instance.http.post(url, body, {
      headers: { "Content-type": "application/json; charset=utf-8" },
      timeoutMs: TIMEOUT_MS,
    });
    if (response.status !== 200) throw new Error(`status ${response.status}: ${url}`);
    return response.text;
  }

  static SdkSleep(seconds: number): Promise<void> {
    return new Promise((resolve) => Director.instance.setTimeout(resolve, seconds * 1000));
  }

  /** floor(u (a - b) + b) for a uniform u in [0, 1): SdkRange(0, 100) gives 0 to 99, 100 only for u = 0. */
  static SdkRange(a: number, b: number): number {
    return Math.floor(Director.instance.random() * (a - b) + b);
  }
}
