/*
 * Connects the event bus to the analytics client. The ids have to be set before the client is
 * started, since the login reads them as it is called. Level events are listened for at once,
 * while the login is still pending, and are dropped with a warning until it succeeds.
 */
import { EventManager } from "../controller/EventManager.ts";
import { Config } from "../platform/Config.ts";
import { GAME, MESSAGE, commond } from "../platform/core.ts";
import { AnalyProtocol } from "../platform/sdk/AnalyProtocol.ts";
import { GameAnalySdk } from "./GameAnalySdk.ts";

interface LevelEvent {
  level: number;
  state: number;
}

/** Starts the game's own analytics client and hands it the level events. */
export class analyCmd extends commond {
  /** The login succeeded. */
  static bSuccess = false;
  /** The event listener is not registered yet. */
  isFirst = true;

  SetInfo(): void {
    GameAnalySdk.SetInfo(AnalyProtocol.toInt(GAME.ZELKO), AnalyProtocol.toInt(Config.Platform));
  }

  InitSDK(account: string): void {
    console.log("准备初始化GameAnalySdk....");
    GameAnalySdk.InitSdk(account, (error) => {
      if (error) {
        console.log("初始化sdk失败", error);
        return;
      }
      analyCmd.bSuccess = true;
      console.log("初始化sdk成功");
    });
    GameAnalySdk.GameConfig().then(
      (data) => console.log(data),
      (error: unknown) => console.error(error),
    );
    // The bus recognises duplicates by callback identity, and each registration makes a new
    // closure, so without this flag a second call would log every level twice.
    if (this.isFirst) this.addListenning();
  }

  addListenning(): void {
    this.isFirst = false;
    EventManager.getInstance().addEventListener(
      MESSAGE.GAME_Statistics_Lv,
      (event: LevelEvent | null | undefined) => {
        if (event) this.execute(event.level, event.state);
      },
      this,
    );
  }

  execute(level: number, state: number): void {
    if (!analyCmd.bSuccess) {
      console.warn("GameAnalySdk未初始化成功，跳过执行");
      return;
    }
    // The log call rejects when the uid is not above 0 or the request fails; it ends here.
    GameAnalySdk.GameLevelLog(level, state).catch((error: unknown) => console.error(error));
  }
}
