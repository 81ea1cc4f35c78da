import { AnalyProtocol } from "../platform/sdk/AnalyProtocol.ts";

/** The game's own analytics client, beside the ad SDK's: its login and its level records. */
export class GameAnalySdk {
  static account: string | null = null;
  static gameId: number | null = null;
  static channelId: number | null = null;
  /** 0 until a login succeeds. */
  static uid = 0;

  static SetInfo(gameId: number | null, channelId: number | null): void {
    GameAnalySdk.gameId = gameId;
    GameAnalySdk.channelId = channelId;
  }

  /** An empty account (a record made before any token existed) goes out as null. */
  static InitSdk(account: string, callback: (error?: Error) => void): void {
    GameAnalySdk.account = account || null;
    AnalyProtocol.login(GameAnalySdk.account, GameAnalySdk.gameId, GameAnalySdk.channelId, console).then(
      (uid) => {
        GameAnalySdk.uid = uid;
        callback();
      },
      (error: Error) => callback(error),
    );
  }

  static async GameLevelLog(level: number, state: number): Promise<{ level: number; state: number }> {
    if (!(GameAnalySdk.uid > 0)) {
      console.error("analysdk未初始化");
      throw new Error("请先调用初始化方法InitSdk");
    }
    await AnalyProtocol.call("/api/user/gamelevel", { uid: GameAnalySdk.uid, level, state });
    console.log({ level, state });
    return { level, state };
  }

  static GameConfig(): Promise<unknown> {
    return AnalyProtocol.gameConfig(GameAnalySdk.gameId, GameAnalySdk.channelId);
  }
}
