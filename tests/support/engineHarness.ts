import { fileURLToPath } from "node:url";
import { HeadlessPlatform } from "../../src/engine/headless/HeadlessPlatform.ts";
import { Director, EngineNode } from "../../src/engine/index.ts";

/** 2026-03-02 09:00:00 UTC; engine tests count their frames in milliseconds from here. */
export const BOOT_TIME = Date.UTC(2026, 2, 2, 9, 0, 0);
export const FIXTURE_ASSETS = fileURLToPath(new URL("../fixtures/assets", import.meta.url));

/** Lets promise continuations and pending file reads run, as they would between two frames. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface EngineHarness {
  platform: HeadlessPlatform;
  director: Director;
  /** An empty running scene, for trees built in code. */
  scene: EngineNode;
  /** One frame at exactly `ms` after boot, then the continuations it released. */
  frameAt(ms: number): Promise<void>;
  /** Frames at each of the times in turn. */
  framesAt(times: readonly number[]): Promise<void>;
  /** The current frame's time, in ms after boot. */
  elapsed(): number;
  /** A touch pressed and lifted at a world point (world space is y-up from the bottom-left). */
  tap(x: number, y: number, id?: number): void;
  touch(kind: "start" | "move" | "end", x: number, y: number, id?: number): void;
}

export interface EngineOptions {
  assetRoots?: readonly string[];
  window?: { width: number; height: number };
}

export function bootEngine(options: EngineOptions = {}): EngineHarness {
  const platform = new HeadlessPlatform({
    now: BOOT_TIME,
    random: () => 0.5,
    assetRoots: options.assetRoots ?? [FIXTURE_ASSETS],
    window: options.window,
  });
  const director = Director.boot(platform.ports);
  director.start();
  const scene = new EngineNode("Scene");
  director.runScene(scene);
  const frameAt = async (ms: number) => {
    platform.clock.set(BOOT_TIME + ms);
    director.frame(BOOT_TIME + ms);
    await settle();
  };
  const touch = (kind: "start" | "move" | "end", x: number, y: number, id = 0) => {
    const screen = director.view.worldToScreen(x, y);
    if (kind === "start") director.input.touchStart(id, screen.x, screen.y);
    else if (kind === "move") director.input.touchMove(id, screen.x, screen.y);
    else director.input.touchEnd(id, screen.x, screen.y);
  };
  return {
    platform,
    director,
    scene,
    frameAt,
    async framesAt(times) {
      for (const ms of times) await frameAt(ms);
    },
    elapsed: () => director.time - BOOT_TIME,
    tap(x, y, id = 0) {
      touch("start", x, y, id);
      touch("end", x, y, id);
    },
    touch,
  };
}

/** The frame times of the headless driver's 60 frames a second (16 or 17 ms apart), up to `untilMs`. */
export function framesAt60(untilMs: number): number[] {
  const times: number[] = [];
  for (let k = 1; Math.round((k * 1000) / 60) <= untilMs; k++) times.push(Math.round((k * 1000) / 60));
  return times;
}

/** A node with the given fields, added under `parent` when one is given. */
export function makeNode(name: string, fields: Partial<EngineNode> = {}, parent?: EngineNode): EngineNode {
  const node = Object.assign(new EngineNode(name), fields);
  parent?.addChild(node);
  return node;
}
