import { afterAll, beforeAll, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

let game: GameDriver;
let table: import("../../src/utils/DataBase.ts").DataBase<
  import("../../src/controller/JsonController.ts").LevelRecord
>;
beforeAll(async () => {
  game = await bootGame();
  const { DataBase } = await game.load<typeof import("../../src/utils/DataBase.ts")>("src/utils/DataBase");
  const { JsonController } = await game.load<typeof import("../../src/controller/JsonController.ts")>(
    "src/controller/JsonController",
  );
  table = new DataBase();
  await table.loadData("fixtures", "", "levels", JsonController.ParseLevelRecords);
});
afterAll(() => game.dispose());

test("records parse their answer lists; empty texts give nothing", () => {
  expect(table.GetInfoById(7)).toMatchObject({
    answer_num: [["an_7_1", "an_7_2"], ["an_7_3"]],
    answer_id: ["an_7_1", "an_7_3"],
  });
  expect(table.GetInfoById(8)).toMatchObject({
    answer_num: undefined,
    answer_id: undefined,
    ad_id: "an_8_1",
  });
});

test("ids match as numbers or digits, and the first of two equal ids wins", () => {
  expect(table.GetInfoById("7")).toBe(table.GetInfoById(7));
  expect(table.GetInfoById(7)?.old_id).toBe(7);
  expect(table.GetInfoById(40)).toBeUndefined();
});

test("a missing table rejects", async () => {
  const { DataBase } = await game.load<typeof import("../../src/utils/DataBase.ts")>("src/utils/DataBase");
  await expect(new DataBase().loadData("fixtures", "", "absent")).rejects.toThrow();
});
