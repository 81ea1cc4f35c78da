/*
 * Plays level 10's operations in order and checks the visible items and the camera after a revive
 * and during a replay. Each operation starts from the state the previous one left, so the order of
 * the calls matters.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("the revive shows the second scene with [2.1] where Win_1 slid it; a replay pans in from the second scene again", async () => {
  played = await openLevel(10);
  const { stage, level, node, shown, play } = played;
  const camera = () => stage.host.Camera!.node.x;

  await play("LoadData", "Win_1");
  expect({ shown: shown(), camera: camera() }).toEqual({
    shown: ["[2.1]", "[3.0]", "[4.0]", "[5.0]"],
    camera: 750,
  });

  await play("Fail_2", "Init_2");
  expect({ shown: shown(), camera: camera(), slid: node("[2.1]").x }).toEqual({
    shown: ["[2.1]", "[4.0]", "[6.0]"],
    camera: 750,
    slid: 550,
  });

  let replayed = false;
  // Not awaited, so the starting pose is readable before time passes: camera 750 and [3.0] at
  // 1000, then 0 and 500 after the pan.
  void level.Init_1().then(() => (replayed = true));
  expect([camera(), node("[3.0]").x]).toEqual([750, 1000]);
  await stage.game.until(() => replayed, 5);
  expect([camera(), node("[3.0]").x]).toEqual([0, 500]);
});
