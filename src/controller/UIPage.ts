import { Component, Director, EngineNode, tween } from "../engine/index.ts";
import type { MESSAGE } from "../platform/core.ts";
import { EASING } from "../utils/EASING.ts";
import { EventManager } from "./EventManager.ts";
import { ResCtrl } from "./ResCtrl.ts";

export enum ALLPAGE {
  WelcomeView = "WelcomeView",
  MainView = "MainView",
  LevelView = "LevelView",
  ResultView = "ResultView",
  ToastView = "ToastView",
  PowerView = "PowerView",
  SettingView = "SettingView",
  LevelMapView = "LevelMapView",
}

/** The scene layers pages live on, drawn bottom to top: map, full screen, pop-up, tips. */
export enum UIType {
  MapScene = 100,
  FullScreen = 1,
  PopUp = 2,
  Tips = 3,
  None = 4,
}

export enum UIMode {
  DoNothing = 1,
  HideOther = 2,
  NeedBack = 3,
  NoNeedBack = 4,
}

export interface PageEntry {
  foldername: string;
  subfoldername: string;
  pageName: ALLPAGE;
  uiType: UIType;
  uiMode: UIMode;
  /** A load or show of the page is under way. */
  bloading: boolean;
  zIndex: number;
}

const entry = (pageName: ALLPAGE, uiType: UIType, zIndex: number): PageEntry => ({
  foldername: "prefabs",
  subfoldername: "system",
  pageName,
  uiType,
  uiMode: UIMode.DoNothing,
  bloading: false,
  zIndex,
});

const LAYER_PATHS: Partial<Record<UIType, string>> = {
  [UIType.MapScene]: "Canvas/UIRoot/MapRoot",
  [UIType.FullScreen]: "Canvas/UIRoot/FullScreenRoot",
  [UIType.PopUp]: "Canvas/UIRoot/PopUpRoot",
  [UIType.Tips]: "Canvas/UIRoot/TipsRoot",
};

/** What a request for a page still loading is turned away with. */
const STILL_LOADING = "pageComp 已经在加载";

/**
 * The base of every page, and the page manager: each page is loaded once from its prefab, put on
 * its layer, and from then on only shown and hidden.
 */
export class UIPage extends Component {
  private static readonly registry = new Map<string, PageEntry>(
    [
      entry(ALLPAGE.WelcomeView, UIType.FullScreen, 0),
      entry(ALLPAGE.LevelView, UIType.FullScreen, 2),
      entry(ALLPAGE.MainView, UIType.FullScreen, 3),
      entry(ALLPAGE.ResultView, UIType.PopUp, 0),
      entry(ALLPAGE.SettingView, UIType.PopUp, 6),
      entry(ALLPAGE.ToastView, UIType.Tips, 1000),
      entry(ALLPAGE.PowerView, UIType.Tips, 998),
      entry(ALLPAGE.LevelMapView, UIType.MapScene, 0),
    ].map((e) => [e.pageName, e]),
  );
  private static readonly cache = new Map<string, UIPage>();
  /** The first load of each page under way, for the roads that wait for it rather than turn away. */
  private static readonly loads = new Map<string, Promise<unknown>>();
  private static layers: Map<UIType, EngineNode | null> | null = null;

  m_name = "";
  m_data: unknown = null;
  /** Counts the page's showings, so that what one showing started can tell when it is past. */
  private showings = 0;

  /**
   * Loads the page if needed, shows or hides it and orders it on its layer. A cached page is
   * done before this returns; only the caller's continuation waits for the promise.
   */
  static async ShowPage<T extends UIPage = UIPage>(
    name: string,
    show = true,
    data?: unknown,
  ): Promise<T | null> {
    const page = UIPage.registry.get(name);
    if (!page) {
      console.error("还没有注册page的常量参数：" + name);
      return null;
    }
    if (page.bloading) {
      console.log("已经在加载" + name);
      throw STILL_LOADING;
    }
    page.bloading = true;
    let comp = UIPage.cache.get(name);
    if (comp) {
      UIPage.ShowPageWithInst(name, comp, data, page.uiType, page.uiMode, show);
    } else {
      const load = ResCtrl.LoadAsset(page.foldername, page.subfoldername, name);
      UIPage.loads.set(name, load);
      try {
        const node = await load;
        const found = node.getComponent(name);
        if (!(found instanceof UIPage)) throw new Error(`prefab ${name} has no page component ${name}`);
        comp = found;
      } catch (error) {
        page.bloading = false;
        throw error;
      } finally {
        UIPage.loads.delete(name);
      }
      UIPage.cache.set(name, comp);
      UIPage.AnchorUIGameObject(comp, page.uiType);
      UIPage.ShowPageWithInst(name, comp, data, page.uiType, page.uiMode, show);
    }
    comp.node.zIndex = page.zIndex;
    console.log("zindex", page.zIndex, comp.node.name);
    page.bloading = false;
    return comp as T;
  }

  /**
   * `ShowPage` for a caller that goes on without waiting, then `then` with the page. A request turned
   * away because the page is still loading does nothing but a warning; a page that cannot load, or a
   * `then` that fails, is logged as an error.
   */
  static request<T extends UIPage = UIPage>(name: string, show = true, then?: (page: T) => unknown): void {
    UIPage.ShowPage<T>(name, show)
      .then((page) => (page ? then?.(page) : undefined))
      .catch((error: unknown) => (error === STILL_LOADING ? console.warn(error) : console.error(error)));
  }

  /**
   * `ShowPage` for a road that awaits the page and must go on whatever comes: a page still loading is
   * waited for, and one that cannot load is logged and answered with null.
   */
  static async whenReady<T extends UIPage = UIPage>(name: string, show = true): Promise<T | null> {
    try {
      await UIPage.loads.get(name)?.catch(() => {});
      return await UIPage.ShowPage<T>(name, show);
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  /** Whether the page has loaded and is on screen now. */
  static isShown(name: ALLPAGE): boolean {
    return !!UIPage.cache.get(name)?.node.activeInHierarchy;
  }

  static ShowPageWithInst(
    name: string,
    page: UIPage,
    data: unknown,
    _uiType: UIType,
    _uiMode: UIMode,
    show: boolean,
  ): void {
    page.m_name = name;
    page.m_data = data;
    page.node.active = show;
  }

  /** Puts the page on its layer at scale 1; the layers are looked up once, on first use. */
  static AnchorUIGameObject(page: UIPage, uiType: UIType): void {
    if (!UIPage.layers) {
      const scene = Director.instance.scene;
      UIPage.layers = new Map(
        Object.entries(LAYER_PATHS).map(([type, path]) => [
          Number(type) as UIType,
          scene?.find(path) ?? null,
        ]),
      );
    }
    UIPage.layers.get(uiType)?.addChild(page.node);
    page.node.scale = 1;
  }

  /** The pop-in of a panel: from nothing to a little beyond full size and back, in 0.4 s. */
  static backOutEfx(node: EngineNode): Promise<void> {
    node.scale = 0.1;
    Director.instance.tweens.stopAllByTarget(node);
    return new Promise((resolve) => {
      tween(node)
        .set({ scale: 0 })
        .to(0.4, { scale: 1 }, { easing: EASING.backOut })
        .set({ scale: 1 })
        .call(resolve)
        .start();
    });
  }

  HideUI(): void {
    this.node.active = false;
  }

  /** A new showing of the page begins: whatever an earlier one started is past. */
  protected beginShowing(): void {
    this.showings++;
  }

  /** Whether the page is still on screen in the showing current now. */
  protected stillShowing(): () => boolean {
    const showing = this.showings;
    return () => showing === this.showings && this.node.activeInHierarchy;
  }

  /**
   * Asks for a rewarded video and runs `action` on its grant, once, and only while `stands` says that
   * what asked for it is still there: a host can answer seconds later, after the player moved on.
   */
  protected askVideo(id: MESSAGE, stands: () => boolean, action: () => void): void {
    let answered = false;
    this.post(id, (ok: boolean) => {
      if (!ok) return;
      if (answered || !stands()) {
        console.log("视频奖励已过时，不再处理");
        return;
      }
      answered = true;
      action();
    });
  }

  /** Pages ask for their ads, and tell of their shows and hides, through the event bus. */
  protected post(id: MESSAGE, data?: unknown): void {
    EventManager.getInstance().dispatchEvent(id, data);
  }

  /** Where an ad slot goes, from its anchor node: |y| plus half the height, in design units. */
  protected adOffset(node: EngineNode | null | undefined): number {
    return node ? Math.abs(node.y) + node.height / 2 : 0;
  }

  /** Shows or hides a node the prefab may lack. */
  protected show(node: EngineNode | null | undefined, visible: boolean): void {
    if (node) node.active = visible;
  }
}
