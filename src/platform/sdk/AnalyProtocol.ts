import { JsonRecord } from "../../engine/index.ts";
import { SdkHttp } from "./SdkHttp.ts";
import { SdkLog } from "./SdkLog.ts";

/** {code, msg, data}: code 0 is success with data, any other code a failure whose text is msg. */
export interface AnalyAnswer {
  code: number;
  msg: string;
  data: unknown;
}

/** Where a client writes its login lines: the SDK's through its own prefix, the game's plainly. */
export interface AnalyLog {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The analytics server's protocol, spoken by both of the game's analytics clients. */
export class AnalyProtocol {
  /** The integer of a code text; null (JSON null on the wire) for a text without one, such as "". */
  static toInt(text: string): number | null {
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? null : value;
  }

  static post(path: string, body: unknown): Promise<string> {
    return SdkHttp.SdkPostJson(`${SdkHttp.analyticsBase()}/analy${path}`, body);
  }

  /** Throws when the text is not JSON or not a record: a body of null fails like one that is not JSON. */
  static parse(text: string): AnalyAnswer {
    const value: unknown = JSON.parse(text);
    const answer = JsonRecord.read(value, { code: Number.NaN, msg: "" }, { code: "number" });
    if (!answer) throw new Error("no answer record");
    return { ...answer, data: (value as Record<string, unknown>).data };
  }

  /** The data of a successful answer; rejects on every failure. */
  static async call(path: string, body: unknown): Promise<unknown> {
    const answer = AnalyProtocol.parse(await AnalyProtocol.post(path, body));
    if (answer.code !== 0) throw new Error(answer.msg);
    return answer.data;
  }

  /** Resolves the user id of the account; every failure is logged here and rejects. */
  static async login(
    account: string | null,
    gameId: number | null,
    channelId: number | null,
    logs: AnalyLog = SdkLog,
  ): Promise<number> {
    let text: string;
    try {
      text = await AnalyProtocol.post("/api/user/login", {
        account,
        game_id: gameId,
        channel_id: channelId,
      });
    } catch (error) {
      logs.error("初始化analysdk失败", error);
      throw error;
    }
    let answer: AnalyAnswer;
    try {
      answer = AnalyProtocol.parse(text);
    } catch (error) {
      logs.log("初始化analysdk失败}", error);
      throw error;
    }
    if (answer.code !== 0) {
      logs.log("初始化analysdk失败，msg=" + answer.msg);
      throw new Error(answer.msg);
    }
    const { uid } = JsonRecord.read(answer.data, { uid: 0 }) ?? { uid: 0 };
    logs.log("初始化analysdk成功，id=" + uid);
    return uid;
  }

  static gameConfig(gid: number | null, cid: number | null): Promise<unknown> {
    return AnalyProtocol.call("/api/game/config", { gid, cid });
  }

  static adSetting(gid: number | null, cid: number | null): Promise<unknown> {
    return AnalyProtocol.call("/api/game/adsetting", { gid, cid });
  }
}
