import type { TimerQueue } from "./TimerQueue.ts";
import type { HttpPort, HttpResponse } from "./ports.ts";

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds on the engine's clock. */
  timeoutMs?: number;
}

/** HTTP over the platform's port, with time-outs kept on the one clock. A time-out rejects. */
export class HttpClient {
  constructor(
    private readonly port: HttpPort,
    private readonly timers: TimerQueue,
    private readonly now: () => number,
  ) {}

  get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.send("GET", url, undefined, options);
  }

  /** POSTs the value as a JSON body. */
  post(url: string, body: unknown, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.send("POST", url, JSON.stringify(body), {
      ...options,
      headers: { "Content-Type": "application/json", ...options.headers },
    });
  }

  private send(method: "GET" | "POST", url: string, body: string | undefined, options: HttpOptions) {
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
