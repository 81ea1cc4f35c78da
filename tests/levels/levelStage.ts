import type { LevelRecord } from "../../src/controller/JsonController.ts";
import type { EngineNode } from "../../src/engine/index.ts";
import type { VirtualClock } from "../../src/engine/headless/VirtualClock.ts";
import type { LevelHost } from "../../src/levels/LevelHost.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";

type Engine = typeof import("../../src/engine/index.ts");

export const LEVEL_1_RECORD: LevelRecord = {
  id: 1,
  old_id: 1,
  subnum: 3,
  answer_num: [
    ["an_1_1", "an_1_2"],
    ["an_1_3", "an_1_4"],
    ["an_1_5", "an_1_6"],
  ],
  answer_id: ["an_1_2", "an_1_3", "an_1_6"],
  ZJid: 1,
  TUname: "UI_1",
  ad_id: "an_1_4",
};

/** A level player reduced to what a level uses, with the answer buttons it was asked for. */
export interface TestHost extends LevelHost {
  buttons: string[][];
}

export interface Stage {
  game: GameDriver;
  engine: Engine;
  host: TestHost;
  /** Puts a node under the canvas, where the camera looks. */
  place(node: EngineNode): void;
  /** Runs an operation to its end on regular frames; the ms it took. */
  play(operation: () => Promise<void>): Promise<number>;
  /** One frame exactly `ms` after `from`, then the continuations it released. */
  frameAt(from: number, ms: number): Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A booted game on a bare scene, with a camera, a black screen and a sound controller. */
export async function openStage(): Promise<Stage> {
  const game = await bootGame({ scene: "scenes/Fixture" });
  const engine = await game.load<Engine>("src/engine/index.ts");
  const { SoundController } = await game.load<typeof import("../../src/controller/SoundController.ts")>(
    "src/controller/SoundController.ts",
  );
  const director = engine.Director.instance;
  const canvas = game.find("Canvas")!;
  const place = (node: EngineNode) => canvas.addChild(node);
  const sound = new engine.EngineNode("SoundController");
  sound.addComponent(SoundController);
  director.scene!.addChild(sound);
  const camera = new engine.EngineNode("Camera");
  place(camera);
  const heiping = new engine.EngineNode("heiping");
  heiping.active = false;
  place(heiping);

  let items: EngineNode[] = [];
  const host: TestHost = {
    buttons: [],
    curTopic: 0,
    Camera: camera.addComponent(engine.Camera),
    heiping,
    levelCfg: LEVEL_1_RECORD,
    GetItemNode: (k) => items.find((item) => Number(item.name.split("_")[1]) === k) ?? null,
    ResetAllNode(list) {
      items = list;
      for (const item of list) {
        item.active = true;
        item.children.forEach((child, i) => (child.active = i === 0));
      }
    },
    async RefreshBtnIcon(count, names) {
      host.buttons.push(names.slice(0, count));
    },
    onFadeIn(node, seconds = 1) {
      node.opacity = 0;
      node.active = true;
      engine.tween(node).to(seconds, { opacity: 255 }).start();
    },
    async onFadeOut(node, seconds = 1) {
      node.opacity = 255;
      node.active = true;
      engine
        .tween(node)
        .to(seconds, { opacity: 0 })
        .call(() => {
          node.active = false;
          node.opacity = 255;
        })
        .start();
    },
  };
  await game.advance(1 / 60);

  return {
    game,
    engine,
    host,
    place,
    async play(operation) {
      const start = game.now();
      let end: number | null = null;
      void operation().then(() => (end = game.now()));
      await settle();
      await game.until(() => end !== null, 20);
      return end! - start;
    },
    async frameAt(from, ms) {
      (director.ports.clock as VirtualClock).set(from + ms);
      director.frame(from + ms);
      await settle();
    },
  };
}
