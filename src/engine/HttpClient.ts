import type { TimerQueue } from "./TimerQueue.ts";
import type { HttpPort, HttpResponse } from "./ports.ts";

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds on the engine's clock. */
  timeoutMs?: number;
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

/**
 * HTTP over the platform's port, with time-outs kept on the one clock. A time-out rejects. Addresses
 * come from build settings, so a mistyped one must not send player data in the clear: only https
 * goes out, http only to this machine, and paths without an origin go to the page's own.
 */
export class HttpClient {
  private readonly refused = new Set<string>();

  static isAllowed(url: string): boolean {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return url.startsWith("/") && !url.startsWith("//");
    try {
      const { protocol, hostname } = new URL(url);
      return protocol === "https:" || (protocol === "http:" && LOOPBACK.has(hostname));
    } catch {
      return false;
    }
  }

  constructor(
    private readonly port: HttpPort,
    private readonly timers: TimerQueue,
    private readonly now: () => number,
  ) {}

  get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.send("GET", url, undefined, options);
  }

  /** POSTs the value as a JSON body; a content type among the given headers replaces the default. */
  post(url: string, body: unknown, options: HttpOptions = {}): Promise<HttpResponse> {
    const given = options.headers ?? {};
    // Header names are case-blind: a second spelling would send both values joined.
    const typed = Object.keys(given).some((name) => name.toLowerCase() === "content-type");
    return this.send("POST", url, JSON.stringify(body), {
      ...options,
      headers: typed ? given : { "Content-Type": "application/json", ...given },
    });
  }

  private send(method: "GET" | "POST", url: string, body: string | undefined, options: HttpOptions) {
    if (!HttpClient.isAllowed(url)) {
      if (!this.refused.has(originOf(url))) {
        this.refused.add(originOf(url));
        console.error(`refused to send to ${originOf(url)}: only https, or http to this machine`);
      }
      return Promise.reject(new Error(`refused: ${url}`));
    }
    const controller = new AbortController();
    const timeout =
      options.timeoutMs === undefined
        ? null
        : this.timers.add(this.now() + options.timeoutMs, () =>
            controller.abort(new Error(`time-out after ${options.timeoutMs} ms: ${url}`)),
          );
    const request = { method, url, headers: options.headers ?? {}, body, signal: controller.signal };
    return this.port.request(request).finally(() => {
      if (timeout) timeout.cancelled = true;
    });
  }
}
