import { Director } from "../engine/index.ts";
import { Config } from "../platform/Config.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";

export interface UserDataRecord {
  /** The device account token when the record was first made, or "". */
  uuid: string;
  score: number;
  /** The highest unlocked level, from 1. */
  lvlMax: number;
  lvdatas: unknown[];
  miniGdata: { curLess: number; time: number };
  unlockHomeFea: number;
}

/** The player record, stored under "UserData". */
export class UserData {
  private static instance: UserData | null = null;

  /** The build's last level: the TouTiao build's level table ends one level early. */
  static readonly LAST_LEVEL = Config.IsTouTiao ? 39 : 40;

  static getInst(): UserData {
    return (UserData.instance ??= new UserData());
  }

  readonly data_Def: UserDataRecord;
  data!: UserDataRecord;

  private constructor() {
    const director = Director.instance;
    this.data_Def = {
      uuid: director.storage.getItem("qk_sdk_token") ?? "",
      score: 9999,
      lvlMax: 1,
      lvdatas: [],
      miniGdata: { curLess: 5, time: director.now() },
      unlockHomeFea: 0,
    };
  }

  load(): void {
    this.data = SampleStorage.loadRecord("UserData", this.data_Def, (record) =>
      this.keepLevelInRange(record),
    );
  }

  save(): void {
    SampleStorage.save("UserData", this.data);
  }

  clear(): void {
    SampleStorage.clear("UserData");
  }

  /**
   * Start-up warms the prefab of `lvlMax` and the home page starts it, so it must name a level that
   * exists: a counter past the end keeps what can be trusted, the last level; any other stray value
   * starts over.
   */
  private keepLevelInRange(record: UserDataRecord): string[] {
    const { lvlMax } = record;
    if (!Number.isInteger(lvlMax) || lvlMax < 1) record.lvlMax = this.data_Def.lvlMax;
    else if (lvlMax > UserData.LAST_LEVEL) record.lvlMax = UserData.LAST_LEVEL;
    else return [];
    return ["lvlMax"];
  }
}
