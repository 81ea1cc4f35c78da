/*
 * Checks the two kinds of message: small toasts that rise and can overlap, and a single banner
 * whose text is replaced. Game time is moved in steps, and the view's own nodes are read between
 * them to see which are visible and where.
 */
import { afterEach, expect, test } from "vitest";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";

let p: Pages;
afterEach(() => p.game.dispose());

const text = (node: EngineNode) => (node.getChildByName("label")!.getComponent("Label") as Label).string;

test("toasts asked for together rise side by side from one place; after 2 s each is free again", async () => {
  p = await bootPages();
  const toasts = await p.show("ToastView");
  const starts: number[][] = [];
  for (const [i, icon] of [undefined, "1", undefined].entries()) {
    toasts.ShowMsg(`第${i}条`, icon);
    // Read before any time passes, so this is the starting place and not a point on the way up.
    const made: EngineNode = toasts.efxList[i];
    starts.push([made.x, made.y]);
    await p.game.advance(0.4);
  }
  // A copy, because the view's own array may grow; compared with itself, the later check for a
  // fourth toast could never fail.
  const list: EngineNode[] = [...toasts.efxList];
  expect(starts).toEqual([
    [0, 150],
    [0, 150],
    [0, 150],
  ]);
  expect(list.map((t) => [text(t), t.getChildByName("icon")!.active, t.active])).toEqual([
    ["第0条", false, true],
    ["第1条", true, true],
    ["第2条", false, true],
  ]);
  expect(list[0].y).toBeGreaterThan(list[2].y);

  // The toasts began at 0, 0.4 and 0.8 s and the clock now reaches 2.4 s, so the first two have
  // had their 2 s and the third only 1.6 s.
  await p.game.advance(2 - 0.4 * 2);
  expect(list.map((t) => t.active)).toEqual([false, false, true]);
  toasts.ShowMsg("又一条");
  expect(toasts.efxList).toEqual(list);
  // The first free toast is taken again and must be fully reset: full opacity and the starting
  // height, not where its last rise ended.
  expect([text(list[0]), list[0].active, list[0].opacity, list[0].y]).toEqual(["又一条", true, 255, 150]);
});

test("a second banner text takes over and stays its full 3 s", async () => {
  p = await bootPages();
  const toasts = await p.show("ToastView");
  const banner: EngineNode = toasts.itemPrefab2;
  toasts.ShowMsg2("当前是最后一关");
  await p.game.advance(2);
  toasts.ShowMsg2("第二条");
  expect([text(banner), banner.opacity]).toEqual(["第二条", 0]);
  // This is 4.9 s after the first text, whose 3 s would have ended long ago, but only 2.9 s after
  // the second.
  await p.game.advance(2.9);
  // A tenth of a second of its half-second fade left.
  expect([banner.active, banner.opacity]).toEqual([true, 255 * (0.1 / 0.5)]);
  await p.game.advance(0.2);
  expect(banner.active).toBe(false);
});
