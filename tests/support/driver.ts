import type { EngineNode } from "../../src/engine/index.ts";
import type { PlayedSound } from "../../src/engine/headless/RecordingAudio.ts";
import type { HttpRequest, HttpPort, NativeBridge, Ports } from "../../src/engine/ports.ts";
import type { ScriptedAdStage } from "../../src/hosts/ScriptedAdStage.ts";
import { freshModuleGraph, PROJECT_ROOT } from "./ModuleGraphs.ts";

/** 2026-03-02 09:00:00 UTC: a fixed date, so that time-dependent tests repeat exactly. */
const DEFAULT_NOW = Date.UTC(2026, 2, 2, 9, 0, 0);
const ASSET_ROOTS = ["assets", "tests/fixtures/assets"].map((dir) => PROJECT_ROOT + dir);

export interface BootOptions {
  platform?: string;
  storage?: Record<string, string>;
  now?: number;
  random?: () => number;
  contentBase?: string;
  analyticsBase?: string;
  scene?: string;
  /** The window's size in pixels; the design size, 750 x 1334, when absent. */
  window?: { width: number; height: number };
  /** The native-call bridge in place of the simulated native part. */
  native?: Pick<NativeBridge, "callStaticMethod">;
  /** The quick-game or mini-game host's object in place of the simulated host. */
  host?: object;
  /**
   * Asked before each file of the bundle is read (prefabs, JSON, pictures, clips), by its file name:
   * a promise holds the read back until it settles, and a rejection fails it.
   */
  assetGate?: (file: string) => void | Promise<void>;
  /**
   * Asked at each write to storage, by key: true makes the write throw, as a browser's storage does
   * when it is full or refused (private modes).
   */
  refuseStorageWrite?: (key: string) => boolean;
}

export interface NativeCall {
  className: string;
  methodName: string;
  args: (string | number)[];
}

export interface GameDriver {
  now(): number;
  advance(seconds: number): Promise<void>;
  /**
   * Moves the device's clock `seconds` on, or back when negative, with no frame between: the phone
   * put away, or its clock set. The next frame comes at the clock's new time.
   */
  moveClock(seconds: number): void;
  until(test: () => boolean, maxSeconds: number): Promise<void>;
  find(path: string): EngineNode | null;
  tap(target: EngineNode | string): Promise<void>;
  /**
   * A finger down at the target's centre, moved by dx, dy world units (y up) in equal steps, one
   * after each frame, over `seconds`, then lifted there at once (so that a quick drag flings).
   */
  drag(target: EngineNode | string, dx: number, dy: number, seconds?: number): Promise<void>;
  load<T = any>(modulePath: string): Promise<T>; // eslint-disable-line @typescript-eslint/no-explicit-any
  storage: Storage;
  logs: { level: "log" | "debug" | "warn" | "error"; text: string }[];
  sounds: PlayedSound[];
  posted: { id: number; data: unknown }[];
  http: { method: string; url: string; headers: Record<string, string>; body?: string }[];
  /** Every call made into the native application, given bridge or simulated. */
  nativeCalls: NativeCall[];
  /** Where the simulated hosts show their ads; tests script the outcomes of rewarded videos here. */
  ads: ScriptedAdStage;
  dispose(): void;
}

/** A small, fast, seeded generator (mulberry32), so "random" runs repeat. */
export function seededRandom(seed = 1): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LEVELS = ["log", "debug", "warn", "error"] as const;
type LogLine = GameDriver["logs"][number];
let capturing: LogLine[] | null = null;
const originalConsole = Object.fromEntries(LEVELS.map((l) => [l, console[l]])) as Record<
  (typeof LEVELS)[number],
  (...args: unknown[]) => void
>;

/** Console lines go to the newest live boot; with none live, to the console as usual. */
function captureConsole(logs: LogLine[]): void {
  capturing = logs;
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      if (!capturing) return originalConsole[level](...args);
      capturing.push({ level, text: args.map((a) => (typeof a === "string" ? a : format(a))).join(" ") });
    };
  }
}

function format(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function gateAssets(ports: Ports, gate: (file: string) => void | Promise<void>): void {
  const through = <T>(file: string, read: () => Promise<T>) =>
    Promise.resolve()
      .then(() => gate(file))
      .then(read);
  const source = ports.assets;
  ports.assets = {
    resolve: (path, extensions) => source.resolve(path, extensions),
    readText: (file) => through(file, () => source.readText(file)),
    readPicture: (file) => through(file, () => source.readPicture(file)),
    readPictureUrl: (url) => source.readPictureUrl(url),
  };
  const audio = ports.audio;
  const load = audio.load.bind(audio);
  audio.load = (file) => through(file, () => load(file));
}

/** Lets promise continuations and pending I/O run, as they would between two frames. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function bootGame(options: BootOptions = {}): Promise<GameDriver> {
  const graph = await freshModuleGraph();
  const load = <T>(path: string) => graph.import(`/${path.replace(/^\/+/, "")}`) as Promise<T>;
  const { Director } = await load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const { HeadlessPlatform } = await load<typeof import("../../src/engine/headless/HeadlessPlatform.ts")>(
    "src/engine/headless/HeadlessPlatform.ts",
  );
  const { ScriptedAdStage } = await load<typeof import("../../src/hosts/ScriptedAdStage.ts")>(
    "src/hosts/ScriptedAdStage.ts",
  );
  const { SimulatedHosts } = await load<typeof import("../../src/hosts/SimulatedHosts.ts")>(
    "src/hosts/SimulatedHosts.ts",
  );
  const { DEFAULT_PLATFORM } = await load<typeof import("../../src/platform/defaultPlatform.ts")>(
    "src/platform/defaultPlatform.ts",
  );
  const ads = new ScriptedAdStage();
  const simulated = await SimulatedHosts.forPlatform(options.platform ?? DEFAULT_PLATFORM, ads);
  const nativeCalls: NativeCall[] = [];
  const bridge: NativeBridge | null = options.native ?? simulated.native;
  const native: NativeBridge | null = bridge && {
    callStaticMethod(className, methodName, ...args) {
      nativeCalls.push({ className, methodName, args });
      bridge.callStaticMethod(className, methodName, ...args);
    },
    onReport: bridge.onReport?.bind(bridge),
  };
  const platform = new HeadlessPlatform({
    native,
    host: options.host ?? simulated.host,
    now: options.now ?? DEFAULT_NOW,
    random: options.random ?? seededRandom(),
    storage: options.storage,
    assetRoots: ASSET_ROOTS,
    window: options.window,
    settings: {
      platform: options.platform,
      contentBase: options.contentBase,
      analyticsBase: options.analyticsBase,
    },
  });
  if (options.assetGate) gateAssets(platform.ports, options.assetGate);
  const { refuseStorageWrite } = options;
  if (refuseStorageWrite) {
    const setItem = platform.storage.setItem.bind(platform.storage);
    platform.storage.setItem = (key, value) => {
      if (refuseStorageWrite(key))
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    };
  }
  const http: GameDriver["http"] = [];
  const port: HttpPort = platform.ports.http;
  platform.ports.http = {
    request(request: HttpRequest) {
      const { method, url, headers, body } = request;
      http.push(body === undefined ? { method, url, headers } : { method, url, headers, body });
      return port.request(request);
    },
  };
  const logs: LogLine[] = [];
  captureConsole(logs);
  const director = Director.boot(platform.ports);
  const posted: GameDriver["posted"] = [];
  const { EventManager } = await load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager.ts",
  );
  const dispatch = EventManager.prototype.dispatchEvent;
  EventManager.prototype.dispatchEvent = function (this: InstanceType<typeof EventManager>, id, data) {
    posted.push({ id, data });
    return dispatch.call(this, id, data);
  };
  const game = await load<typeof import("../../src/game.ts")>("src/game.ts");
  director.start();
  await director.loadScene(options.scene ?? game.MAIN_SCENE);
  await settle();

  const find = (path: string) => director.scene?.find(path) ?? null;
  const worldCentre = (target: EngineNode | string, what: string) => {
    const node = typeof target === "string" ? find(target) : target;
    if (!node) throw new Error(`nothing to ${what} at ${String(target)}`);
    return node.getWorldCenter();
  };
  const advance = (seconds: number) => platform.frames.advance(seconds * 1000, settle);
  return {
    now: () => platform.clock.now(),
    advance,
    moveClock: (seconds) => platform.clock.step(seconds * 1000),
    async until(test, maxSeconds) {
      const end = platform.clock.now() + maxSeconds * 1000;
      while (!test()) {
        if (platform.clock.now() >= end) throw new Error(`condition not met within ${maxSeconds} s`);
        await platform.frames.step(settle);
      }
    },
    find,
    async tap(target) {
      const centre = worldCentre(target, "tap");
      const screen = director.view.worldToScreen(centre.x, centre.y);
      director.input.touchStart(0, screen.x, screen.y);
      director.input.touchEnd(0, screen.x, screen.y);
      await settle();
    },
    async drag(target, dx, dy, seconds = 0.3) {
      const centre = worldCentre(target, "drag");
      const at = (k: number) => director.view.worldToScreen(centre.x + dx * k, centre.y + dy * k);
      const start = at(0);
      director.input.touchStart(0, start.x, start.y);
      const steps = Math.max(1, Math.round(seconds * 60));
      for (let i = 1; i <= steps; i++) {
        await platform.frames.step(settle);
        const p = at(i / steps);
        director.input.touchMove(0, p.x, p.y);
      }
      const end = at(1);
      director.input.touchEnd(0, end.x, end.y);
      await settle();
    },
    load,
    storage: platform.storage,
    logs,
    sounds: platform.audio.played,
    posted,
    http,
    nativeCalls,
    ads,
    dispose() {
      director.stop();
      if (capturing === logs) capturing = null;
      void graph.close();
    },
  };
}
