import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import type { H5TouTiaoChannel } from "../../src/platform/toutiao/H5TouTiaoChannel.ts";
import { bootPages } from "./bootPages.ts";
import { LocalServer } from "./LocalServer.ts";

const SETTINGS = "/game/SDK/zelko/toutiao_ad.json";

export interface TouTiaoBoot {
  /** The mini-game host in place of the simulated one. */
  host?: object;
  /** The settings file the content server on 127.0.0.1 serves, written in the order the game logs its fields; missing when absent. */
  settings?: object;
  random?: () => number;
  /** Another build that shares the TouTiao road's pieces. */
  platform?: string;
}

/** The TouTiao build booted to its home page, with its content server. */
export async function bootTouTiao(options: TouTiaoBoot = {}) {
  const { host, settings, random, platform = "20006" } = options;
  const server = new LocalServer(settings ? { [SETTINGS]: LocalServer.json(200, settings) } : {});
  const contentBase = await server.start();
  const road = await bootPages({ platform, host, contentBase, random });
  const { game } = road;
  if (settings) await game.until(() => game.logs.some((l) => l.text === JSON.stringify(settings)), 10);
  const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { BuildSettings } =
    await game.load<typeof import("../../src/platform/settings.ts")>("src/platform/settings");
  const { SoundController } = await game.load<typeof import("../../src/controller/SoundController.ts")>(
    "src/controller/SoundController",
  );
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const audio = Director.instance.audio as RecordingAudio;
  const toastPage = road.node("TipsRoot/ToastView").getComponent("ToastView") as unknown as {
    efxList: EngineNode[];
  };
  return {
    road,
    game,
    contentBase,
    adapter: Config.CurChannelUtil as H5TouTiaoChannel | null,
    settings: BuildSettings,
    post: (id: number, data?: unknown) => EventManager.getInstance().dispatchEvent(id, data),
    sound: () => SoundController.getInst()!.data,
    /** Whether the game is silenced now, whatever its switches say. */
    silenced: () => audio.muted,
    texts: () => game.logs.map((l) => l.text),
    /** The toasts on screen now. */
    toasts: () =>
      toastPage.efxList
        .filter((t) => t.active)
        .map((t) => (t.getChildByName("label")!.getComponent("Label") as Label).string),
    async dispose() {
      game.dispose();
      await server.stop();
    },
  };
}

export type TouTiao = Awaited<ReturnType<typeof bootTouTiao>>;
