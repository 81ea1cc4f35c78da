// eslint-disable-next-line @typescript-eslint/no-explicit-any -- listeners take whatever their event carries
export type Handler = (...args: any[]) => void;
type Listener = { fn: Handler; thisArg: unknown; once: boolean };

/** Named events with listeners called in the order they were added. */
export class Emitter {
  private listeners = new Map<string, Listener[]>();

  on(type: string, fn: Handler, thisArg?: unknown): void {
    this.add(type, fn, thisArg, false);
  }

  once(type: string, fn: Handler, thisArg?: unknown): void {
    this.add(type, fn, thisArg, true);
  }

  /** Removes the matching listeners: of one function (and this), or every listener of the type. */
  off(type: string, fn?: Handler, thisArg?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = fn
      ? list.filter((l) => l.fn !== fn || (thisArg !== undefined && l.thisArg !== thisArg))
      : [];
    if (kept.length > 0) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  has(type: string): boolean {
    return this.listeners.has(type);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const listener of [...list]) {
      if (listener.once) this.off(type, listener.fn, listener.thisArg);
      listener.fn.apply(listener.thisArg, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  private add(type: string, fn: Handler, thisArg: unknown, once: boolean): void {
    const list = this.listeners.get(type);
    const listener = { fn, thisArg, once };
    if (list) list.push(listener);
    else this.listeners.set(type, [listener]);
  }
}
