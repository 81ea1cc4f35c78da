import type { BannerStyle, HostError } from "../../src/hosts/minigame/MiniGameHost.ts";

type Listener = (value?: unknown) => void;

/**
 * An ad object or the recorder of a test's mini-game or quick-game host: it records every call,
 * keeps the game's listeners for the test to fire, and answers `load` and `show` as the test scripted.
 */
export class TestHostObject {
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** Failures the next calls of a method answer with, in turn; the calls after them succeed. */
  readonly failures: Record<string, HostError[]> = {};
  /** Calls of a method that never answer, as a host that hangs. */
  readonly hanging = new Set<string>();
  /** Calls of a method that throw, as a broken host's do. */
  readonly throwing = new Set<string>();
  readonly style: Partial<BannerStyle>;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly options: { adUnitId?: string; posId?: string; style?: BannerStyle } = {}) {
    this.style = { ...options.style };
  }

  /** Calls the game's listeners of the event, as the host would: those listening when it fires. */
  fire(event: string, value?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(value);
  }

  count(method: string): number {
    return this.calls.filter((call) => call.method === method).length;
  }

  /** How many of the game's listeners the event has now. */
  listening(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  load = () => this.answer("load");
  show = () => this.answer("show");
  hide = () => this.record("hide");
  destroy = () => this.record("destroy");
  start = (options: unknown) => this.record("start", options);
  pause = () => this.record("pause");
  resume = () => this.record("resume");
  stop = () => this.record("stop");
  reportAdShow = (options: unknown) => this.record("reportAdShow", options);
  reportAdClick = (options: unknown) => this.record("reportAdClick", options);

  onLoad = (listener: Listener) => this.listen("load", listener);
  onError = (listener: Listener) => this.listen("error", listener);
  onClose = (listener: Listener) => this.listen("close", listener);
  onResize = (listener: Listener) => this.listen("resize", listener);
  onStart = (listener: Listener) => this.listen("start", listener);
  onPause = (listener: Listener) => this.listen("pause", listener);
  onResume = (listener: Listener) => this.listen("resume", listener);
  onStop = (listener: Listener) => this.listen("stop", listener);
  onInterruptionBegin = (listener: Listener) => this.listen("interruptionBegin", listener);
  onInterruptionEnd = (listener: Listener) => this.listen("interruptionEnd", listener);
  offLoad = (listener: Listener) => this.unlisten("load", listener);
  offError = (listener: Listener) => this.unlisten("error", listener);
  offClose = (listener: Listener) => this.unlisten("close", listener);

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private answer(method: string): Promise<void> {
    this.record(method);
    if (this.throwing.has(method)) throw new Error(`${method} is broken`);
    if (this.hanging.has(method)) return new Promise(() => {});
    const failure = this.failures[method]?.shift();
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  private listen(event: string, listener: Listener): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
  }

  private unlisten(event: string, listener: Listener): void {
    const list = this.listeners.get(event) ?? [];
    if (list.includes(listener)) list.splice(list.indexOf(listener), 1);
  }
}
