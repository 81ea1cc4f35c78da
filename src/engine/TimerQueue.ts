/** One pending timer; `interval` is 0 for one-shots, `remaining` counts repeats left (Infinity for endless). */
export interface Timer {
  due: number;
  seq: number;
  interval: number;
  remaining: number;
  callback: () => void;
  cancelled: boolean;
}

/**
 * The longest gap between two frames that is still the game running. A longer one means that frames
 * stopped (the phone put away, the page hidden) or that the device's clock was set: a repeating timer
 * that far behind runs once and takes up its cadence from then, rather than catching up every period.
 */
export const LONG_GAP_MS = 1000;

/**
 * Every timer of the game on the one clock, fired in order of due time (then of creation),
 * as whole milliseconds. A binary heap; cancelled entries are dropped when they surface.
 */
export class TimerQueue {
  private heap: Timer[] = [];
  private seq = 0;

  add(due: number, callback: () => void, interval = 0, repeats = 0): Timer {
    const timer: Timer = { due, seq: this.seq++, interval, remaining: repeats, callback, cancelled: false };
    this.push(timer);
    return timer;
  }

  cancel(timer: Timer): void {
    timer.cancelled = true;
  }

  /**
   * Fires every timer due at or before `now`; a repeating timer a little behind catches up on every
   * period it missed.
   */
  fire(now: number): void {
    const heap = this.heap;
    while (heap.length > 0 && heap[0].due <= now) {
      const timer = this.pop();
      if (timer.cancelled) continue;
      if (timer.remaining > 0) {
        timer.remaining--;
        // An interval of 0 means once per frame, not a catch-up on every millisecond.
        if (timer.interval === 0) timer.due = now + 1;
        else if (now - timer.due > LONG_GAP_MS) timer.due = now + timer.interval;
        else timer.due += timer.interval;
        timer.seq = this.seq++;
        this.push(timer);
      } else {
        timer.cancelled = true;
      }
      timer.callback();
    }
  }

  get size(): number {
    return this.heap.length;
  }

  private static before(a: Timer, b: Timer): boolean {
    return a.due < b.due || (a.due === b.due && a.seq < b.seq);
  }

  private push(timer: Timer): void {
    const heap = this.heap;
    let i = heap.push(timer) - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!TimerQueue.before(heap[i], heap[parent])) break;
      [heap[i], heap[parent]] = [heap[parent], heap[i]];
      i = parent;
    }
  }

  private pop(): Timer {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < heap.length && TimerQueue.before(heap[l], heap[m])) m = l;
        if (r < heap.length && TimerQueue.before(heap[r], heap[m])) m = r;
        if (m === i) break;
        [heap[i], heap[m]] = [heap[m], heap[i]];
        i = m;
      }
    }
    return top;
  }
}
