// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event carries its own report
type Handler = (arg?: any) => void;

/** The handlers of one simulated host ad, by event, added and removed as the host allows. */
export class HostAdEvents {
  private readonly lists = new Map<string, Set<Handler>>();

  add(event: string, handler: Handler): void {
    let list = this.lists.get(event);
    if (!list) this.lists.set(event, (list = new Set()));
    list.add(handler);
  }

  /** Without a handler, every handler of the event goes. */
  remove(event: string, handler?: Handler): void {
    if (handler) this.lists.get(event)?.delete(handler);
    else this.lists.delete(event);
  }

  /** The host's pair of functions that add and remove the handlers of one event. */
  pair(event: string): [(handler: Handler) => void, (handler?: Handler) => void] {
    return [(handler) => this.add(event, handler), (handler) => this.remove(event, handler)];
  }

  /** A real host reports later, never inside the call that caused the report. */
  emitLater(event: string, arg?: unknown): Promise<void> {
    return Promise.resolve().then(() => {
      for (const handler of [...(this.lists.get(event) ?? [])]) handler(arg);
    });
  }
}
