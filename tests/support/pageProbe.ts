// Loaded into the page ahead of the game, by test and benchmark builds only: it lets a test find
// where the game draws a node and whether a tap there reaches it, and times every animation frame.
import { Director, type EngineNode } from "../../src/engine/index.ts";
import { Input } from "../../src/engine/Input.ts";

export interface GameProbe {
  /**
   * Where the centre of the node at `path` (from the scene root) is on the page, in CSS pixels, when
   * it is drawn fully opaque and a tap there would reach it or a node inside it; otherwise null.
   */
  tapPoint(path: string): { x: number; y: number } | null;
  /**
   * The end of the first animation frame after which a tap would reach the node: when it came, in
   * milliseconds since navigation, and where to tap.
   */
  whenTappable(path: string, timeoutMs?: number): Promise<{ at: number; x: number; y: number }>;
  /** Milliseconds of script run by each animation frame so far, in order. */
  readonly frameTimes: number[];
}

declare global {
  interface Window {
    gameProbe: GameProbe;
  }
}

function opaque(node: EngineNode): boolean {
  for (let n: EngineNode | null = node; n; n = n.parent) if (n.opacity !== 255) return false;
  return true;
}

function contains(outer: EngineNode, inner: EngineNode | null): boolean {
  for (let n = inner; n; n = n.parent) if (n === outer) return true;
  return false;
}

const frameTimes: number[] = [];
/** Checks run after every frame; each returns true when it is done. */
let afterFrame: (() => boolean)[] = [];

/** The timestamp of the frame the last callback ran in: callbacks of one frame share it. */
let lastFrame = -1;

const requestFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const start = performance.now();
    try {
      callback(time);
    } finally {
      const spent = performance.now() - start;
      if (time === lastFrame) frameTimes[frameTimes.length - 1] += spent;
      else frameTimes.push(spent);
      lastFrame = time;
      afterFrame = afterFrame.filter((check) => !check());
    }
  });

window.gameProbe = {
  frameTimes,
  whenTappable(path, timeoutMs = 30_000) {
    return new Promise((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      afterFrame.push(() => {
        const point = window.gameProbe.tapPoint(path);
        if (point) resolve({ at: performance.now(), ...point });
        else if (performance.now() > deadline) reject(new Error(`${path} not tappable in ${timeoutMs} ms`));
        else return false;
        return true;
      });
    });
  },
  tapPoint(path) {
    const scene = Director.instance.scene;
    const node = scene?.find(path);
    if (!scene || !node?.activeInHierarchy || !opaque(node)) return null;
    const centre = node.getWorldCenter();
    if (!contains(node, Input.pick(scene, centre.x, centre.y))) return null;
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const p = Director.instance.view.worldToScreen(centre.x, centre.y);
    return { x: canvas.left + p.x, y: canvas.top + p.y };
  },
};
