/*
 * Runs a small state machine of idle, recording and paused: start, pause, resume and stop each
 * check the state, change it and then queue the matching report. A call that does not fit the
 * state changes nothing and goes to the error listeners instead of throwing. Time is gathered in
 * stretches, so the running total and the start of the current stretch must change together with
 * the state.
 */
import { Director } from "../../engine/index.ts";
import { HostListeners } from "../HostListeners.ts";
import type { GameRecorderManager, HostError } from "./MiniGameHost.ts";

/**
 * The host's screen recorder. It records nothing, but keeps time on the engine's clock as a
 * recorder would: the file it names at the end tells how many seconds it holds, pauses left out.
 */
export class SimulatedGameRecorder implements GameRecorderManager {
  private readonly started = new HostListeners();
  private readonly paused = new HostListeners();
  private readonly resumed = new HostListeners();
  private readonly stopped = new HostListeners<{ videoPath: string }>();
  private readonly errors = new HostListeners<HostError>();
  private readonly interruptionBegan = new HostListeners();
  private readonly interruptionEnded = new HostListeners();
  readonly onStart = this.started.add;
  readonly onPause = this.paused.add;
  readonly onResume = this.resumed.add;
  readonly onStop = this.stopped.add;
  readonly onError = this.errors.add;
  readonly onInterruptionBegin = this.interruptionBegan.add;
  readonly onInterruptionEnd = this.interruptionEnded.add;

  private state: "idle" | "recording" | "paused" = "idle";
  /** Milliseconds recorded before the stretch that began at `since`. */
  private recorded = 0;
  /**
   * Clock reading at which the current stretch began; it counts only while the state is
   * "recording".
   */
  private since = 0;
  private recordings = 0;

  start(_options: { duration: number }): void {
    if (this.state !== "idle") return this.refuse("start");
    this.state = "recording";
    this.recorded = 0;
    this.since = Director.instance.now();
    this.started.emitLater();
  }

  pause(): void {
    if (this.state !== "recording") return this.refuse("pause");
    this.state = "paused";
    // Closes the stretch: started at 1000 and paused at 5000, it adds 4000. The wait that follows
    // stays out because resume sets a new `since`.
    this.recorded += Director.instance.now() - this.since;
    this.paused.emitLater();
  }

  resume(): void {
    if (this.state !== "paused") return this.refuse("resume");
    this.state = "recording";
    this.since = Director.instance.now();
    this.resumed.emitLater();
  }

  stop(): void {
    if (this.state === "idle") return this.refuse("stop");
    // When paused, the last stretch has already been added, and adding again would count the pause
    // as recorded time.
    if (this.state === "recording") this.recorded += Director.instance.now() - this.since;
    this.state = "idle";
    this.recordings += 1;
    // Rounds to the nearest second, so 6600 ms is named 7s and 400 ms is named 0s.
    const seconds = Math.round(this.recorded / 1000);
    this.stopped.emitLater({ videoPath: `ttfile://temp/recording-${this.recordings}-${seconds}s.mp4` });
  }

  private refuse(call: string): void {
    // The text is built during the refused call, so it names the state that caused the refusal.
    this.errors.emitLater({ errMsg: `${call}:fail while ${this.state}` });
  }
}
