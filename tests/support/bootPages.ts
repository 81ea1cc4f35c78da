import { bootGame, type BootOptions, type GameDriver } from "./driver.ts";

type Modules = {
  UIPage: typeof import("../../src/controller/UIPage.ts").UIPage;
  MESSAGE: typeof import("../../src/platform/core.ts").MESSAGE;
  SampleStorage: typeof import("../../src/utils/SampleStorage.ts").SampleStorage;
  PowerCommond: typeof import("../../src/controller/PowerCommond.ts").PowerCommond;
};

const POPUPS = ["TipsRoot/PowerView", "PopUpRoot/SettingView", "PopUpRoot/ResultView"];

/** Where the home page's icon ad goes: its anchor stands 20 above the bottom edge, |y| 567, half its height 80. */
export const HOME_ICON_OFFSET = 567 + 80;

export interface PagesOptions extends BootOptions {
  /** The popups that start-up must have loaded before the test goes on; all three unless named. */
  popups?: string[];
}

/** The Android store build unless a test names another; "" is test mode. */
export async function bootPages(options: PagesOptions = {}) {
  const popups = options.popups ?? POPUPS;
  const game: GameDriver = await bootGame(options);
  const m: Modules = {
    UIPage: (await game.load("src/controller/UIPage")).UIPage,
    MESSAGE: (await game.load("src/platform/core")).MESSAGE,
    SampleStorage: (await game.load("src/utils/SampleStorage")).SampleStorage,
    PowerCommond: (await game.load("src/controller/PowerCommond")).PowerCommond,
  };
  // Start-up ends by opening the home page; until then a page still loading would turn a request away.
  // Its loads take real time, so a busy machine sees more frames pass: the limit is generous.
  await game.until(
    () =>
      popups.every((path) => game.find(`Canvas/UIRoot/${path}`)) &&
      !!game.find("Canvas/UIRoot/FullScreenRoot/WelcomeView")?.active &&
      !game.find("Canvas/LoadingUI")!.active,
    600,
  );
  // Two toasts asked for while the toast page is still loading would turn the second away.
  await m.UIPage.whenReady("ToastView", true);

  return {
    game,
    ...m,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test knows the page it asks for
    show: async (name: string): Promise<any> => (await m.UIPage.ShowPage(name, true))!,
    node: (path: string) => game.find(`Canvas/UIRoot/${path}`)!,
    setLvlMax(lvlMax: number) {
      const record = m.SampleStorage.load<Record<string, unknown>>("UserData");
      m.SampleStorage.save("UserData", { ...record, lvlMax });
    },
    /** The ad events posted since `from`, by name with their payloads. */
    adsSince(from: number) {
      return game.posted
        .slice(from)
        .filter((p) => p.id <= m.MESSAGE.CHAPING_AD)
        .map((p) => [m.MESSAGE[p.id], p.data]);
    },
  };
}

export type Pages = Awaited<ReturnType<typeof bootPages>>;
