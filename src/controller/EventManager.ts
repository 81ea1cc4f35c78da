// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a listener takes whatever its event carries
type Callback = (data: any) => unknown;

export interface EventListenerEntry {
  type: number;
  class_id: string;
  priority: number;
  callback: Callback;
  caller: unknown;
}

/** The process-wide event bus: synchronous dispatch to listeners kept in priority order. */
export class EventManager {
  private static instance: EventManager | null = null;

  static getInstance(): EventManager {
    return (EventManager.instance ??= new EventManager());
  }

  private lists = new Map<number, EventListenerEntry[]>();

  /**
   * Priority 0 and below go to the end in order of registration; a positive priority goes directly
   * behind the last entry (from the end) of a greater priority, so among equals the newest is first.
   * A callback already listening to the type is not added again.
   */
  addEventListener(type: number, callback: Callback, caller: unknown, class_id = "", priority = 0): void {
    if (!type || !callback) return;
    let list = this.lists.get(type);
    if (!list) this.lists.set(type, (list = []));
    if (list.some((e) => e.callback === callback)) return;
    const entry = { type, class_id, priority, callback, caller };
    if (priority <= 0) {
      list.push(entry);
      return;
    }
    let i = list.length - 1;
    while (i >= 0 && list[i].priority <= priority) i--;
    list.splice(i + 1, 0, entry);
  }

  removeEventListener(type: number, callback: Callback): void {
    if (!type || !callback) return;
    const list = this.lists.get(type);
    const i = list?.findIndex((e) => e.callback === callback) ?? -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this.lists.delete(type);
  }

  removeEventListenerByTag(class_id: string): void {
    for (const [type, list] of this.lists) {
      const kept = list.filter((e) => e.class_id !== class_id);
      if (kept.length > 0) this.lists.set(type, kept);
      else this.lists.delete(type);
    }
  }

  clearEvents(): void {
    this.lists.clear();
  }

  /** Calls every listener in order; one that throws costs a warning and the rest still run. */
  dispatchEvent(type: number, data?: unknown): void {
    const list = type ? this.lists.get(type) : undefined;
    if (!list) return;
    for (const entry of [...list]) {
      try {
        entry.callback.call(entry.caller, data);
      } catch (error) {
        console.warn(error);
      }
    }
  }

  /** As dispatchEvent, awaiting each listener before the next. */
  async asyncDispatchEvent(type: number, data?: unknown): Promise<void> {
    const list = type ? this.lists.get(type) : undefined;
    if (!list) return;
    for (const entry of [...list]) {
      try {
        await entry.callback.call(entry.caller, data);
      } catch (error) {
        console.warn(error);
      }
    }
  }
}
