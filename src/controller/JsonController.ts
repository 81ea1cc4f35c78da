import { Config } from "../platform/Config.ts";
import { CommonUtils } from "../utils/CommonUtils.ts";
import { DataBase } from "../utils/DataBase.ts";

/** Seconds before the table is read again after a failed read, doubling up to the last. */
const FIRST_RETRY_S = 1;
const LAST_RETRY_S = 8;

export interface LevelRecord {
  id: number;
  /** The level's number as the player and the statistics know it. */
  old_id: number;
  subnum: unknown;
  /** Per topic, the item names its answer buttons show. */
  answer_num: string[][] | undefined;
  /** The right item of topic 0, of topic 1, and the second accepted item of topic 1 (topic 2 in level 1). */
  answer_id: string[] | undefined;
  ZJid: unknown;
  TUname: unknown;
  /** The item whose button is unlocked by a rewarded video. */
  ad_id: string;
}

type StoredLevelRecord = Omit<LevelRecord, "answer_num" | "answer_id"> & {
  answer_num: string;
  answer_id: string;
};

/** Owner of the level table. */
export class JsonController {
  private static instance: JsonController | null = null;

  /** The one instance; the first call starts loading the table, which `loading` lets its starter await until it is in. */
  static getInst(): JsonController {
    if (!JsonController.instance) {
      const inst = (JsonController.instance = new JsonController());
      inst.loading = inst.loadData();
    }
    return JsonController.instance;
  }

  levelCfg = new DataBase<LevelRecord>();
  zhangJieCfg = new DataBase<{ id: number }>();
  loading: Promise<void> = Promise.resolve();

  /**
   * Reads the table until it is in: nothing plays without it, and a read that failed on a shaky
   * connection may well succeed a moment later. Each failure is logged; the reads come further apart.
   */
  async loadData(): Promise<void> {
    const name = Config.IsTouTiao ? "level_zijie" : "level";
    for (let pause = FIRST_RETRY_S; ; pause = Math.min(2 * pause, LAST_RETRY_S)) {
      // Filled apart, so that a read failing halfway through leaves no part of a table to look up.
      const table = new DataBase<LevelRecord>();
      try {
        await table.loadData("data", "data_common", name, JsonController.ParseLevelRecords);
        this.levelCfg = table;
        return;
      } catch (error) {
        console.error(error);
      }
      await CommonUtils.sleep(pause);
    }
  }

  /** The stored table holds the two answer lists as JSON text; an empty text gives nothing. */
  static ParseLevelRecords(items: LevelRecord[], json: unknown): void {
    for (const r of json as StoredLevelRecord[]) {
      items.push({
        id: r.id,
        old_id: r.old_id,
        subnum: r.subnum,
        answer_num: r.answer_num ? (JSON.parse(r.answer_num) as string[][]) : undefined,
        answer_id: r.answer_id ? (JSON.parse(r.answer_id) as string[]) : undefined,
        ZJid: r.ZJid,
        TUname: r.TUname,
        ad_id: r.ad_id,
      });
    }
  }

  GetInfoById(id: number | string): LevelRecord | undefined {
    return this.levelCfg.GetInfoById(id);
  }
}
