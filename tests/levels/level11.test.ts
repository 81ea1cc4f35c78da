/*
 * Follows level 11's rain through a wrong answer, a replay and a revive, reading both whether its
 * node is active and whether its animation runs.
 */
import { afterEach, expect, test } from "vitest";
import type { Animation } from "../../src/engine/index.ts";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("a wrong first answer starts the rain; a replay only hides it, and the revive leaves it hidden", async () => {
  played = await openLevel(11);
  const { stage, level, node, shown, play } = played;
  const rain = level.extra("xiayu_ani") as Animation;
  // A looping clip without curves changes nothing on screen but keeps isPlaying true until
  // something stops it.
  rain.defaultClip = { duration: 1, wrapMode: "loop", curves: [] };
  const weather = () => [node("`xiayu_ani`").active, rain.isPlaying];

  await play("LoadData");
  expect(weather()).toEqual([false, false]);
  await play("Fail_1");
  expect(weather()).toEqual([true, true]);
  await play("Init_1");
  // Hidden but still playing: the replay deactivates the node without stopping the animation.
  expect(weather()).toEqual([false, true]);

  await play("Win_1");
  const waiting = shown();
  expect(waiting).toEqual(["[1.4]", "[2.2]", "[5.1]"]);
  await play("Fail_2", "Init_2");
  expect({ shown: shown(), camera: stage.host.Camera!.node.x, rain: weather() }).toEqual({
    shown: [...waiting, "[1.0]", "[2.0]", "[3.0]", "[4.0]", "[5.0]"].sort(),
    camera: 750,
    rain: [false, true],
  });
});
