import { Director } from "../engine/index.ts";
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
    this.data = SampleStorage.load("UserData", this.data_Def);
  }

  save(): void {
    SampleStorage.save("UserData", this.data);
  }

  clear(): void {
    SampleStorage.clear("UserData");
  }
}
