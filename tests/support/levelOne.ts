import { bootPages, type PagesOptions } from "./bootPages.ts";

const PLAYER = "MapRoot/LevelMapView";

/** Boots to the home page and taps start: the highest unlocked level, level 1 on a fresh start. */
export async function startLevelOne(options: PagesOptions = { platform: "" }) {
  const road = await bootPages(options);
  await road.game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  const player = road.node(PLAYER);
  const button = (name: string) => road.node(`${PLAYER}/Botton/ButtonBar/${name}`);
  const shown = (...names: string[]) => names.every((n) => button(n)?.active && button(n).opacity === 255);
  const mask = road.node(`${PLAYER}/mask`);
  const result = () => road.node("PopUpRoot/ResultView");
  return {
    road,
    player,
    button,
    shown,
    mask,
    result,
    /** Whether the progress mark (child of the marks) is lit. */
    lit: (mark: number) => player.find("Top/levelProgress")!.children[mark].children[0].active,
    /** Taps an answer as soon as the player takes one. */
    async answer(name: string) {
      await road.game.until(() => !mask.active && shown(name), 15);
      await road.game.tap(button(name));
    },
    /** Answers in turn, then waits for the result popup. */
    async playToResult(...names: string[]) {
      for (const name of names) await this.answer(name);
      await road.game.until(() => !!result()?.active, 10);
      return result();
    },
  };
}

export type LevelOne = Awaited<ReturnType<typeof startLevelOne>>;
