import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

const FRAME_MS = 17;

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("the revive replays item 3's fades over 1.4 s into Win_1's scene, with child 0 back on items 1, 2 and 4", async () => {
  played = await openLevel(2);
  const { stage, node, shown, play } = played;
  // The last fade-out of [3.8] runs 0.3 s past the end of both Win_1 and Init_2.
  const fadeTail = () => stage.game.advance(0.3);

  await play("LoadData", "Win_1");
  await fadeTail();
  const waiting = shown();
  expect(waiting).toEqual(["[1.5]", "[2.4]", "[3.1]", "[4.1]"]);

  await play("Fail_2");
  const revive = await stage.play(() => played.level.Init_2());
  await fadeTail();
  expect(revive).toBeGreaterThanOrEqual(1400);
  expect(revive).toBeLessThan(1400 + FRAME_MS);
  expect({ shown: shown(), camera: stage.host.Camera!.node.x }).toEqual({
    shown: [...waiting, "[1.0]", "[2.0]", "[4.0]"].sort(),
    camera: 750,
  });

  // Win_2 leaves two pictures on but transparent; the next Win_2 makes them opaque before they show.
  await play("Win_2");
  const look = () => ["[5.1]", "[3.4]"].map((a) => [node(a).active, node(a).opacity]);
  expect(look()).toEqual([
    [true, 0],
    [true, 0],
  ]);
  await play("Init_2");
  expect(look().map(([active]) => active)).toEqual([false, false]);
  void played.level.Win_2();
  await stage.game.advance(1);
  expect(look()[0]).toEqual([true, 255]);
});
