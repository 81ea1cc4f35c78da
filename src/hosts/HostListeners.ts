/** The listeners of one event of a simulated host's object, added and removed as the host allows. */
export class HostListeners<T = void> {
  private readonly listeners: ((value: T) => void)[] = [];

  readonly add = (listener: (value: T) => void): void => {
    this.listeners.push(listener);
  };

  readonly remove = (listener: (value: T) => void): void => {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  };

  /** A host's events arrive after the call that caused them has returned. */
  emitLater(value: T): Promise<void> {
    return Promise.resolve().then(() => {
      for (const listener of [...this.listeners]) listener(value);
    });
  }
}
