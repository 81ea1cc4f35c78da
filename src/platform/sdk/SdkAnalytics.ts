import { Director } from "../../engine/index.ts";
import { AnalyProtocol } from "./AnalyProtocol.ts";
import { SdkLog } from "./SdkLog.ts";

/** What the screens report of a level: `type` 51 entered, 52 passed, 53 failed; `lvl` its number. */
export interface StatisticsLevelInfo {
  type: number;
  lvl: number;
}

const TOKEN_KEY = "qk_sdk_token";
/** Tokens that an earlier SDK of the same host may have left; read, never written. */
const FALLBACK_KEYS = new Map([
  ["20001", "qk_sdk_token_vivo"],
  ["20002", "qk_sdk_token_oppo"],
]);
/** The record's state of each reported type: 0 entered, 1 failed, 2 passed. */
const STATES = new Map([
  [51, 0],
  [53, 1],
  [52, 2],
]);

/** The SDK's analytics client: the device account, its login, and the level records of the run. */
export class SdkAnalytics {
  static token = "";
  static gameId: number | null = null;
  static channelId: number | null = null;
  /** 0 until a login succeeds. */
  static uid = 0;
  static isLogin = false;

  /** Once per run: the account, then the login and the configuration request, both in the background. */
  static InitSdkAccount(appid: string, channel: string): void {
    const storage = Director.instance.storage;
    SdkAnalytics.gameId = AnalyProtocol.toInt(appid);
    SdkAnalytics.channelId = AnalyProtocol.toInt(channel);
    let token = storage.getItem(TOKEN_KEY) ?? "";
    const fallback = FALLBACK_KEYS.get(channel);
    if (!token && fallback) token = storage.getItem(fallback) ?? "";
    if (!token) {
      token = SdkAnalytics.newToken();
      try {
        storage.setItem(TOKEN_KEY, token);
      } catch {
        // A refused storage (full, private modes) must not stop the game's start: this run keeps the token.
        SdkLog.error(`存储写入失败，key:${TOKEN_KEY}`);
      }
    }
    SdkAnalytics.token = token;
    SdkAnalytics.AnalyLogin((error) => {
      if (error) SdkLog.log("初始化sdk失败", error);
      else SdkLog.log("初始化sdk成功");
    });
    SdkAnalytics.GetGameConfig(SdkAnalytics.channelId).catch((error: unknown) =>
      SdkLog.error("GameConfig---->", error),
    );
  }

  static AnalyLogin(callback: (error?: Error) => void): void {
    AnalyProtocol.login(SdkAnalytics.token, SdkAnalytics.gameId, SdkAnalytics.channelId).then(
      (uid) => {
        SdkAnalytics.uid = uid;
        SdkAnalytics.isLogin = true;
        callback();
      },
      (error: Error) => callback(error),
    );
  }

  static GetGameConfig(channel: number | null): Promise<unknown> {
    return AnalyProtocol.gameConfig(SdkAnalytics.gameId, channel);
  }

  /** A missing code is the client's own; rejects on every failure. */
  static GetAdSetting(gid?: number, cid?: number): Promise<unknown> {
    return AnalyProtocol.adSetting(gid ?? SdkAnalytics.gameId, cid ?? SdkAnalytics.channelId);
  }

  static StatisticsLevel(info: StatisticsLevelInfo | null | undefined): void {
    if (!info) return;
    SdkLog.log("关卡统计 ---> state:", info.type, "     level:", info.lvl);
    const state = STATES.get(info.type);
    if (state !== undefined) SdkAnalytics.SdkGameLevelLog(info.lvl, state);
  }

  /** Records are sent once, as they come: none is queued for a login still on its way. */
  static SdkGameLevelLog(level: number, state: number): void {
    if (!SdkAnalytics.isLogin) {
      SdkLog.warn("关卡统计未初始化成功，跳过执行");
      return;
    }
    if (!(SdkAnalytics.uid > 0)) {
      SdkLog.error("analysdk未初始化");
      return;
    }
    AnalyProtocol.post("/api/user/gamelevel", { uid: SdkAnalytics.uid, level, state }).then(
      (text) => SdkLog.log("统计结果:", text),
      (error: unknown) => SdkLog.error("统计结果:", error),
    );
  }

  /** A random version-4 UUID, lower-case, from the platform's secure generator. */
  private static newToken(): string {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
