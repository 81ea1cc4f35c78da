/*
 * Samples level 5's camera in the middle of Win_1, then compares the scene Win_1 ends on with the
 * one a revive builds.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("Win_1 eases the camera into the second scene, and the revive rebuilds that scene but for [5.0]", async () => {
  played = await openLevel(5);
  const { stage, level, node, shown, play } = played;
  const camera = () => stage.host.Camera!.node.x;
  const poses = () => ({
    hero: [node("[1.0]").x, node("[1.0]").y],
    friend: [node("[2.0]").x, node("[2.0]").y, node("[2.0]").children[0].active],
    dropped: [node("[6.0]").x, node("[6.0]").y, node("[6.0]").angle],
    camera: camera(),
  });

  await play("LoadData");
  let won = false;
  // Left running, since play would carry Win_1 to its end and the middle of the pan could not be
  // read.
  void level.Win_1().then(() => (won = true));
  // Halfway through the 1.2 s pan that starts at 2.5 s, quadIn has covered a quarter of the way.
  await stage.game.advance(3.1);
  // 3.1 s is 0.6 s into the pan, half its time; 0.5 squared is 0.25, so x is 187.5.
  expect(camera()).toBeCloseTo(750 / 4, 6);
  await stage.game.until(() => won, 2);
  const waiting = { shown: shown(), ...poses() };
  expect(waiting).toEqual({
    shown: ["[1.0]", "[2.0]", "[3.0]", "[6.0]"],
    hero: [595, -37.5],
    friend: [574, -231, false],
    dropped: [586, 48, 0],
    camera: 750,
  });

  await play("Fail_2", "Init_2");
  // Sorting puts [5.0] between [3.0] and [6.0], the order in which shown() returns addresses.
  expect({ shown: shown(), ...poses() }).toEqual({ ...waiting, shown: [...waiting.shown, "[5.0]"].sort() });
});
