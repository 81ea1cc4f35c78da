/*
 * Checks which node a tap reaches when a clip frame cuts off part of a larger button that has a
 * listening backdrop beneath it. The framed helper boots a fresh engine, builds the three nodes
 * and returns a log that their listeners fill in order of arrival. The tests send taps or single
 * touches at fixed world points and compare the whole log, so an extra entry fails a test just as
 * a lacking one does.
 */
import { expect, test } from "vitest";
import { Button, Camera, Clip, type EngineNode } from "../../src/engine/index.ts";
import { bootEngine, makeNode } from "../support/engineHarness.ts";

// A 100 x 100 frame around (375, 667) over a 300 x 300 button and a backdrop that listens: the
// frame spans x 325 to 425 and y 617 to 717.

type Point = [number, number];

/**
 * All three points lie on the button, which spans x 225 to 525 and y 517 to 817, so when the
 * backdrop hears the touch it is the clip that kept it from the button.
 */
const INSIDE: Point = [400, 690];
const BESIDE: Point = [460, 667];
const ABOVE: Point = [375, 760];

/** The clip frame, the button in it and the backdrop under both; what reaches each. */
function framed(clip: Partial<Clip> | null, button: Partial<EngineNode> = {}) {
  const engine = bootEngine();
  const heard: string[] = [];
  const backdrop = makeNode("Backdrop", { x: 375, y: 667, width: 750, height: 1334 }, engine.scene);
  backdrop.on("touchstart", () => heard.push("Backdrop touchstart"));
  const frame = makeNode("Frame", { x: 375, y: 667, width: 100, height: 100 }, engine.scene);
  if (clip) Object.assign(frame.addComponent(Clip), clip);
  const target = makeNode("Button", { width: 300, height: 300, ...button }, frame);
  target.addComponent(Button);
  // The button's touchstart is left out of the log, so a plain click leaves a single entry.
  for (const type of ["touchcancel", "click"]) target.on(type, () => heard.push(`Button ${type}`));
  return { engine, frame, heard };
}

test.each<{ name: string; clip: Partial<Clip> | null; at: Point; heard: string[] }>([
  { name: "inside the clip, the button", clip: {}, at: INSIDE, heard: ["Button click"] },
  { name: "beside the clip, what lies under it", clip: {}, at: BESIDE, heard: ["Backdrop touchstart"] },
  { name: "above the clip, what lies under it", clip: {}, at: ABOVE, heard: ["Backdrop touchstart"] },
  {
    name: "beside a clip cut only at its sides, what lies under it",
    clip: { vertical: false },
    at: BESIDE,
    heard: ["Backdrop touchstart"],
  },
  {
    name: "above a clip cut only at its sides, the button",
    clip: { vertical: false },
    at: ABOVE,
    heard: ["Button click"],
  },
  {
    name: "above a clip cut only at its top and bottom, what lies under it",
    clip: { horizontal: false },
    at: ABOVE,
    heard: ["Backdrop touchstart"],
  },
  {
    name: "beside a clip that is disabled, the button",
    clip: { enabled: false },
    at: BESIDE,
    heard: ["Button click"],
  },
])("a tap $name", ({ clip, at, heard }) => {
  const scene = framed(clip);
  scene.engine.tap(...at);
  expect(scene.heard).toEqual(heard);
});

// The lift at x 460 is still over the button but past the frame's edge at 425, so a cancel is
// expected in place of the click.
test("a touch that starts inside a clip and is lifted beside it clicks nothing", () => {
  const { engine, heard } = framed({});
  engine.touch("start", ...INSIDE);
  engine.touch("end", ...BESIDE);
  expect(heard).toEqual(["Button touchcancel"]);
});

test("a clip stays where its node is while a camera moves what it holds", () => {
  // The button is 100 x 100 at x 0 of the frame: with the camera at 100 it is seen at 275, beside the frame.
  const { engine, frame, heard } = framed({}, { width: 100, height: 100 });
  const camera = makeNode("Camera", { x: 100 }, frame);
  camera.addComponent(Camera);
  // The shifted button is seen from x 225 to 325, so 300 is on it but left of the frame.
  engine.tap(300, 667);
  // This point is inside the frame, but the shifted button no longer reaches it.
  engine.tap(375, 667);
  camera.x = 0;
  engine.tap(375, 667);
  expect(heard).toEqual(["Backdrop touchstart", "Backdrop touchstart", "Button click"]);
});
