import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { LevelRecord } from "../../src/controller/JsonController.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";

/** Levels with an alternative winning ending: at topic 1, or at topic 2 in level 1. */
const WIN_3_LEVELS = new Set([1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 32, 36, 40]);

/** The `answer_id` entries the player compares a tap with, per topic. */
const JUDGED = [[0], [1, 2], [2]];

function expectedShape(level: number) {
  const reached = level === 1 ? [[0], [1], [2]] : WIN_3_LEVELS.has(level) ? [[0], [1, 2]] : [[0], [1]];
  const count = level === 1 ? 6 : WIN_3_LEVELS.has(level) ? 5 : 4;
  const answers = reached.flat().length;
  return {
    items: Array.from({ length: count }, (_, k) => `an_${level}_${k + 1}`).sort(),
    reached,
    wrongOffered: reached.map(() => true),
    answers: [answers, answers],
    adItemShown: true,
  };
}

function shape(record: LevelRecord) {
  const topics = record.answer_num ?? [];
  const answers = record.answer_id ?? [];
  const items = new Set(topics.flat());
  const judged = (t: number, item: string) => JUDGED[t].some((j) => answers[j] === item);
  return {
    items: [...items].sort(),
    reached: topics.map((list, t) => JUDGED[t].filter((j) => list.includes(answers[j]))),
    wrongOffered: topics.map((list, t) => list.some((item) => !judged(t, item))),
    answers: [answers.length, new Set(answers).size],
    adItemShown: items.has(record.ad_id),
  };
}

const builds = [
  { table: "level", platform: undefined, levelMAX: 40, prefab: (oldId: number) => oldId },
  // TouTiao leaves level 10 out: from there on each record plays the level one above its number.
  { table: "level_zijie", platform: "20006", levelMAX: 39, prefab: (oldId: number) => oldId + (oldId >= 10 ? 1 : 0) },
];

describe.each(builds)("the table $table", ({ platform, levelMAX, prefab }) => {
  let game: GameDriver;
  let records: LevelRecord[];
  beforeAll(async () => {
    game = await bootGame({ platform });
    const { JsonController } = await game.load<typeof import("../../src/controller/JsonController.ts")>(
      "src/controller/JsonController",
    );
    const controller = JsonController.getInst();
    await controller.loading;
    records = controller.levelCfg.GetAllInfo();
  });
  afterAll(() => game.dispose());

  test("holds one record per level, numbered as the player knows them", () => {
    const numbers = Array.from({ length: levelMAX }, (_, i) => [i + 1, i + 1]);
    expect(records.map((r) => [r.id, r.old_id])).toEqual(numbers);
  });

  test("asks each level's questions with that level's items, every answer reachable", () => {
    expect(records.map(shape)).toEqual(records.map((r) => expectedShape(prefab(r.old_id))));
  });

  test("names only pictures the bundle holds", async () => {
    const { ResCtrl } = await game.load<typeof import("../../src/controller/ResCtrl.ts")>("src/controller/ResCtrl");
    const pictures = records.flatMap((r) => [
      ...(r.answer_num ?? []).flat().map((item) => ResCtrl.LoadSprite("sprites", "item", item)),
      ResCtrl.LoadSprite("sprites", "guanka", `UI_${prefab(r.old_id)}`),
    ]);
    expect((await Promise.all(pictures)).filter((p) => p === null)).toEqual([]);
  });
});
