/** The listeners of one host event. */
export class HostListeners<T = void> {
  private readonly listeners: ((value: T) => void)[] = [];

  readonly add = (listener: (value: T) => void): void => {
    this.listeners.push(listener);
  };

  /** A host's events arrive after the call that caused them has returned. */
  emitLater(value: T): void {
    void Promise.resolve().then(() => {
      for (const listener of [...this.listeners]) listener(value);
    });
  }
}
