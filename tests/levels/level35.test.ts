/*
 * Plays level 35's opening twice on one stage and samples the position and angle of [1.0] before,
 * during and after the second drop.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("the opening's curved drop and its turn end together; a replay drops from the start pose again", async () => {
  played = await openLevel(35);
  const { stage, level, node, play } = played;
  const pose = () => [node("[1.0]").x, node("[1.0]").y, node("[1.0]").angle];

  await play("LoadData", "Win_1", "Fail_2", "Init_2");
  expect({ shown: node("[1.0]").active, pose: pose() }).toEqual({ shown: false, pose: [-205, -59, 65] });

  let replayed = false;
  // Not awaited: Init_1 sets the start pose before it first yields, so the pose can be read with
  // no frame run in between.
  void level.Init_1().then(() => (replayed = true));
  expect(pose()).toEqual([-136, 124, 0]);
  await stage.game.advance(1.65);
  const [x, y, angle] = pose();
  // The x limit is -218, past the final -205, because a curved path may swing further left than
  // its end.
  expect([x < -136 && x > -218, y < 124 && y > -59, angle > 0 && angle < 65]).toEqual([true, true, true]);
  await stage.game.until(() => replayed, 2);
  expect(pose()).toEqual([-205, -59, 65]);
});
