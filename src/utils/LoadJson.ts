import { Director } from "../engine/index.ts";
import { Config } from "../platform/Config.ts";

const TIMEOUT_MS = 5000;

/** Fetches remote JSON documents (ad settings) from the content server. */
export class LoadJson {
  /**
   * The parsed document. Only a 2xx answer with a JSON body settles the promise: on any failure it
   * stays pending, so the caller's continuation never runs and the caller keeps its defaults.
   */
  static loadJson<T = unknown>(url: string): Promise<T> {
    const headers: Record<string, string> =
      Config.isAndroid || Config.IsIos ? { "Accept-Encoding": "txt/html;charset=UTF-8" } : {};
    return new Promise((resolve) => {
      Director.instance.http.get(url, { headers, timeoutMs: TIMEOUT_MS }).then(
        (response) => {
          if (response.status < 200 || response.status > 299) return;
          try {
            resolve(JSON.parse(response.text) as T);
          } catch {
            // Not JSON: left pending like any other failure.
          }
        },
        () => {},
      );
    });
  }
}
