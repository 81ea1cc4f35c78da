/*
 * Plays level operations and films single nodes frame by frame to check their looping and one-shot
 * clips. Each test opens its level into the shared played, whose game is disposed afterwards, and
 * runs LoadData before any other operation. The film lists picture changes and the places where
 * the node stood, and the tests compare these lists.
 */
import { afterEach, expect, test } from "vitest";
import type { Animation, EngineNode, Sprite } from "../../src/engine/index.ts";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

/** The picture the node draws, by the name of its file. */
const drawn = (node: EngineNode) =>
  ((node.getComponent("Sprite") as Sprite).spriteFrame?.path ?? "").split("/").pop()!;

/**
 * What the node draws at every frame for `seconds`, while it shows ("" while it is hidden), each
 * change once, with where the node stands through it all.
 */
async function film(node: EngineNode, seconds: number) {
  const { game } = played.stage;
  const end = game.now() + seconds * 1000;
  const pictures: string[] = [];
  const places = new Set<string>();
  await game.until(() => {
    const now = node.activeInHierarchy ? drawn(node) : "";
    // The first frame is always recorded, as at(-1) of an empty list is undefined.
    if (pictures.at(-1) !== now) pictures.push(now);
    places.add(`${node.x},${node.y},${node.width},${node.height},${node.angle}`);
    return game.now() >= end;
  }, seconds + 1);
  return { pictures, places: [...places] };
}

test("level 3's rain falls from the opening on, over and over, where the prefab puts it", async () => {
  played = await openLevel(3);
  const rain = played.node("`xiayu_ani`");
  const place = `${rain.x},${rain.y},${rain.width},${rain.height},${rain.angle}`;
  await played.play("LoadData");
  const { pictures, places } = await film(rain, 1);
  const frames = new Set(pictures);
  expect(frames.size).toBeGreaterThanOrEqual(4);
  // More than two entries per distinct picture proves a repeat: 4 pictures need at least 9
  // entries.
  expect(pictures.length).toBeGreaterThan(2 * frames.size);
  expect([...frames].every((picture) => picture.startsWith("xiayu_ani_"))).toBe(true);
  expect(places).toEqual([place]);
});

test("level 12's boy moves by himself while he shows, and holds still while hidden", async () => {
  played = await openLevel(12);
  const { level, node, play } = played;
  const boy = node("`nanzhu_animation`");
  const clip = level.extra("nanzhu_animation") as Animation;
  await play("LoadData");
  const waiting = await film(boy, 2);
  expect(new Set(waiting.pictures).size).toBeGreaterThanOrEqual(2);
  expect(waiting.pictures.length).toBeGreaterThanOrEqual(4);
  expect(waiting.places).toHaveLength(1);

  await play("Win_1");
  expect([boy.active, clip.running]).toEqual([false, false]);
  await play("Init_1");
  const again = await film(boy, 2);
  // Compared as sets, because the second film may begin at another picture of the clip.
  expect(new Set(again.pictures)).toEqual(new Set(waiting.pictures));
});

test("level 20's clip starts from its start each time Win_2 plays it, and ends on the picture at rest", async () => {
  played = await openLevel(20);
  const { level, node, play } = played;
  await play("LoadData", "Win_1");
  const figure = node("[1.5]");
  const rest = drawn(figure);
  // Not awaited, so that the film runs while the operation plays.
  void level.Win_2!();
  const { pictures } = await film(figure, 7);
  // One pass without its opening picture: from rest, a, b, rest, hidden, the slice gives a, b,
  // rest. If rest never returns, indexOf gives -1 and the slice is empty, which fails the length
  // check.
  const run = pictures.slice(1, pictures.indexOf(rest, 1) + 1);
  expect(run.length).toBeGreaterThanOrEqual(3);
  expect(pictures).toEqual([rest, ...run, "", rest, ...run, ""]);
});
