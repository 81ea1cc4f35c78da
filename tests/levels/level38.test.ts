/*
 * Compares level 38's pictures and camera after Win_1, after a revive and after a replay, all on
 * one stage and in that order.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("a revive keeps the camera where Win_1's cut put it; a replay brings back the bat's eyes Win_2 hid", async () => {
  played = await openLevel(38);
  const { stage, node, shown, play } = played;
  const camera = () => stage.host.Camera!.node.x;

  await play("LoadData", "Win_1");
  const waiting = shown();
  await play("Fail_2", "Init_2");
  expect({ shown: shown(), camera: camera() }).toEqual({ shown: waiting, camera: 750 });
  // Pins the list itself, since the comparison above would also pass if both scenes were wrong
  // alike.
  expect(waiting).toEqual(["[4.0]", "[4.1]", "[7.2]", "[8.3]", "`bf_yan`"]);

  await play("Win_2");
  // Without this check, finding the eyes shown later would not prove that Init_1 turned them back
  // on.
  expect(node("`bf_yan`").active).toBe(false);
  await play("Init_1");
  expect({
    eyes: node("`bf_yan`").active,
    camera: camera(),
    slidLeftHidden: ["[3.5]", "[3.6]", "[5.0]"].map((a) => [node(a).active, node(a).x]),
  }).toEqual({
    eyes: true,
    camera: 0,
    slidLeftHidden: [
      [false, 129],
      [false, 530],
      [false, 985],
    ],
  });
});
