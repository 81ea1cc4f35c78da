import type { ComponentData } from "../../src/engine/index.ts";
import { extraPicture, posePicture, rainPicture, type Shift } from "./levelPictures.ts";

// Stand-in clips of the nodes a level animates: pictures cycled on the node's own sprite, so that a
// clip moves what the node draws and never the node, which its choreography places. Each frame is
// drawn beside the node's picture, at the path a real frame would take ("_f" and its number).

/** The rain (xiayu) falls in a loop, one lattice period in six frames. */
const RAIN = /^xiayu/;
const RAIN_FRAMES = 6;
const RAIN_FRAME_MS = 50;

/** A figure shown for a while with nobody to play it sways from side to side for as long as it shows. */
const SWAY: readonly Shift[] = [
  [-0.1, 0],
  [0.1, 0],
];
const SWAY_FRAME_MS = 400;

/** A figure its level plays hops from side to side once, then stands as drawn. */
const HOP: readonly Shift[] = [
  [0, -0.05],
  [-0.12, -0.1],
  [0, -0.05],
  [0.12, -0.1],
  [0, -0.05],
];
const HOP_FRAME_MS = 160;

interface Motion {
  frames: Buffer[];
  frameMs: number;
  loop: boolean;
}

/**
 * The Animation component of a level's node (an extra by its name, or an item's pose by its
 * numbers) whose own picture is at `own`, its frames added to `pictures`. A node its level never
 * plays plays by itself while shown.
 */
export function levelClip(
  node: string | readonly number[],
  own: string,
  size: { width: number; height: number },
  playedByLevel: boolean,
  pictures: Map<string, Buffer>,
): ComponentData {
  const { frames, frameMs, loop } = motionOf(node, size, playedByLevel);
  const keys = frames.map((png, i): [number, { $picture: string }] => {
    const path = `${own}_f${i}`;
    pictures.set(path, png);
    return [(i * frameMs) / 1000, { $picture: path }];
  });
  const duration = (frames.length * frameMs) / 1000;
  if (!loop) keys.push([duration, { $picture: own }]);
  return {
    type: "Animation",
    playOnLoad: !playedByLevel,
    defaultClip: {
      duration,
      wrapMode: loop ? "loop" : "normal",
      curves: [{ component: "Sprite", prop: "spriteFrame", keys }],
    },
  };
}

function motionOf(
  node: string | readonly number[],
  { width, height }: { width: number; height: number },
  playedByLevel: boolean,
): Motion {
  if (typeof node === "string" && RAIN.test(node)) {
    const frames = Array.from({ length: RAIN_FRAMES }, (_, i) => rainPicture(i / RAIN_FRAMES, width, height));
    return { frames, frameMs: RAIN_FRAME_MS, loop: true };
  }
  const [shifts, frameMs] = playedByLevel ? [HOP, HOP_FRAME_MS] : [SWAY, SWAY_FRAME_MS];
  let draw: (shift: Shift) => Buffer;
  if (typeof node === "string") draw = (shift) => extraPicture(width, height, shift);
  else if (node.length === 2) draw = (shift) => posePicture(node[0], node[1], width, height, shift);
  else throw new Error(`no stand-in clip for the detail ${node.join(".")}: only extras and poses move`);
  return { frames: shifts.map(draw), frameMs, loop: !playedByLevel };
}
