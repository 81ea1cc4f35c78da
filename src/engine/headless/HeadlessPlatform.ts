/*
 * Builds one set of ports around a single virtual clock, which the frame driver moves and the
 * audio recorder reads to stamp sounds, so time passes only when a caller runs frames or sets the
 * clock.
 */
import type { NativeBridge, Ports } from "../ports.ts";
import { FetchHttp } from "../web/FetchHttp.ts";
import { FileAssetSource } from "./FileAssetSource.ts";
import { HeadlessFrameDriver } from "./HeadlessFrameDriver.ts";
import { MemoryStorage } from "./MemoryStorage.ts";
import { RecordingAudio } from "./RecordingAudio.ts";
import { VirtualClock } from "./VirtualClock.ts";

export interface HeadlessOptions {
  /**
   * Whole epoch milliseconds: the clock keeps this first value as given and rounds only later
   * ones.
   */
  now: number;
  random: () => number;
  storage?: Record<string, string>;
  assetRoots: readonly string[];
  settings?: Record<string, string | undefined>;
  window?: { width: number; height: number };
  native?: NativeBridge | null;
  host?: unknown;
}

/** Everything the engine needs, in memory and on a virtual clock, for tests and benchmarks. */
export class HeadlessPlatform {
  readonly clock: VirtualClock;
  readonly frames: HeadlessFrameDriver;
  readonly storage: MemoryStorage;
  readonly audio: RecordingAudio;
  readonly ports: Ports;

  constructor(options: HeadlessOptions) {
    this.clock = new VirtualClock(options.now);
    // The driver reads the clock while being constructed, so the clock must exist first.
    this.frames = new HeadlessFrameDriver(this.clock);
    this.storage = new MemoryStorage(options.storage);
    this.audio = new RecordingAudio(this.clock);
    // The window is copied because View.setWindowSize writes to it, which would otherwise change
    // the caller's options.
    this.ports = {
      clock: this.clock,
      frames: this.frames,
      storage: this.storage,
      audio: this.audio,
      http: new FetchHttp(),
      random: options.random,
      assets: new FileAssetSource(options.assetRoots),
      window: { ...(options.window ?? { width: 750, height: 1334 }) },
      native: options.native ?? null,
      host: options.host ?? null,
      settings: { ...options.settings },
    };
  }
}
