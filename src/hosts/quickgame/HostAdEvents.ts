// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event carries its own report
type Handler = (arg?: any) => void;

type HandlerFunctions<E extends string> = {
  [K in E as `on${Capitalize<K>}`]: (handler: Handler) => void;
} & { [K in E as `off${Capitalize<K>}`]: (handler?: Handler) => void };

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

  /** The host's functions that add and remove the handlers of each event: `onClose`, `offClose` and so on. */
  handlers<E extends string>(...events: E[]): HandlerFunctions<E> {
    const functions: Record<string, (handler?: Handler) => void> = {};
    for (const event of events) {
      const name = event[0].toUpperCase() + event.slice(1);
      functions[`on${name}`] = (handler) => this.add(event, handler!);
      functions[`off${name}`] = (handler) => this.remove(event, handler);
    }
    return functions as HandlerFunctions<E>;
  }

  /** A real host reports later, never inside the call that caused the report. */
  emitLater(event: string, arg?: unknown): Promise<void> {
    return Promise.resolve().then(() => {
      for (const handler of [...(this.lists.get(event) ?? [])]) handler(arg);
    });
  }
}
