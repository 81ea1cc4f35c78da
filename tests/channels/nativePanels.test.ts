import { afterEach, expect, test, vi } from "vitest";
import type { EngineNode, Label, Sprite } from "../../src/engine/index.ts";
import type {
  QuickGameHost,
  QuickGameNativeAd,
  QuickGameNativeAdReport,
} from "../../src/hosts/quickgame/QuickGameHost.ts";
import type { AdSdkManager } from "../../src/platform/sdk/AdSdkManager.ts";
import { encodePng } from "../../tools/raster/png.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { LocalServer, type Route } from "../support/LocalServer.ts";
import { QuickGameServer } from "../support/QuickGameServer.ts";
import { worldRect, type Rect } from "../support/worldRect.ts";
import { panelsShown as panelsOnScreen } from "../support/adPanels.ts";

// The quick-game native panels as the SDK draws them over a host's ad items, on the virtual clock.
// The SDK's settings come from our own content files, changed per test.

const OPPO = "20002";
const VIVO = "20001";
const OPPO_UNIT = "482902";
const VIVO_UNIT = "0e7d6c5b4a3948f7a6b5c4d3e2f10a9b";
const { OPPO_FILE, VIVO_FILE, ours } = QuickGameServer;

const PNG = encodePng(4, 4, new Uint8Array(64).fill(255));
const picture: Route = (_request, response) =>
  response.writeHead(200, { "Content-Type": "image/png" }).end(PNG);
const PICTURES = ["icon.png", "logo.png", "a.jpg", "a.png", "a.jpeg", "a.png/b.jpg", "a.webp"];
/** The pictures under /pics/late/ are answered only once the test opens the gate. */
const late = { gate: Promise.resolve(), open: () => {} };
const latePicture: Route = (...args) => void late.gate.then(() => picture(...args));
const sdkServer = QuickGameServer.use({
  ...Object.fromEntries(PICTURES.map((name) => [`/pics/${name}`, picture])),
  ...Object.fromEntries(["icon.png", "logo.png", "a.jpg"].map((name) => [`/pics/late/${name}`, latePicture])),
  "/pics/page.html": LocalServer.text(200, "<script>alert(1)</script>", "text/html"),
});
const pic = (name: string) => `${sdkServer.base}/pics/${name}`;

let game: GameDriver;
afterEach(() => game.dispose());

/** What the test host's native ad objects were asked and told. */
interface NativeAdRecord {
  unit: string;
  loads: number;
  shows: unknown[];
  clicks: unknown[];
  destroyed: boolean;
}

/**
 * A quick-game host that serves native ad items: the n-th load of the run answers `item(n)`, later
 * as a host does, or only on `release` while `hold` is set. It has a shortcut and no other ads.
 */
function nativeHost(item: (n: number) => unknown) {
  const later = (fn: () => void) => void Promise.resolve().then(fn);
  let served = 0;
  const host = {
    ads: [] as NativeAdRecord[],
    hold: false,
    held: [] as (() => void)[],
    /** Answers the held loads, in the order asked, or in the order of their places given. */
    release(order?: number[]) {
      const answers = host.held.splice(0);
      for (const i of order ?? answers.keys()) answers[i]();
    },
    shows: () => host.ads.flatMap((ad) => ad.shows),
    clicks: () => host.ads.flatMap((ad) => ad.clicks),
    hasShortcutInstalled({ success }) {
      later(() => success?.(true));
    },
    installShortcut() {},
    createRewardedVideoAd() {
      throw new Error("no videos here");
    },
    createInterstitialAd() {
      throw new Error("no interstitials here");
    },
    createGamePortalAd() {
      throw new Error("no portal here");
    },
    createNativeAd({ adUnitId }): QuickGameNativeAd {
      const record: NativeAdRecord = { unit: adUnitId, loads: 0, shows: [], clicks: [], destroyed: false };
      host.ads.push(record);
      const loaded = new Set<(report: QuickGameNativeAdReport) => void>();
      return {
        onLoad: (handler) => void loaded.add(handler),
        offLoad: (handler) => void loaded.delete(handler),
        onError: () => {},
        offError: () => {},
        load: () => {
          record.loads += 1;
          const report = { adList: [item(++served)] };
          const answer = () => {
            for (const handler of [...loaded]) handler(report);
          };
          if (host.hold) host.held.push(answer);
          else later(answer);
          return Promise.resolve();
        },
        reportAdShow: ({ adId }) => void record.shows.push(adId),
        reportAdClick: ({ adId }) => void record.clicks.push(adId),
        destroy: () => void (record.destroyed = true),
      };
    },
  } satisfies QuickGameHost & Record<string, unknown>;
  return host;
}

const adItem = (n: number, image = pic("a.jpg?w=750")) => ({
  adId: `ad-${n}`,
  title: `title ${n}`,
  desc: `desc ${n}`,
  icon: pic("icon.png"),
  imgUrlList: [image],
  logoUrl: pic("logo.png"),
});

let host: ReturnType<typeof nativeHost>;

/**
 * The game on the platform with our settings file changed as given, in a window of the size given
 * (the design's when absent); resolves once the SDK made its nodes.
 */
async function boot(
  platform: string,
  settings: Record<string, unknown> = {},
  item = (n: number) => adItem(n),
  window?: { width: number; height: number },
) {
  const file = platform === OPPO ? OPPO_FILE : VIVO_FILE;
  sdkServer.files[file] = { ...ours(file), ...settings };
  host = nativeHost(item);
  const base = sdkServer.base;
  game = await bootGame({ platform, host, contentBase: base, analyticsBase: base, window });
  const { AdManager_SDK } = await game.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
    "src/platform/sdk/AdManager_SDK",
  );
  const sdk: AdSdkManager = AdManager_SDK.Instance;
  const nodes = platform === OPPO ? sdk.OppoNativeAdValue : sdk.VivoNativeAdValue;
  // Start-up starts the SDK in the first frame; its set-up then runs on in real time.
  await game.advance(0.02);
  await vi.waitFor(() => expect(nodes).toHaveLength(5));
  // Oppo shows no panel in the first minute after the nodes were made.
  if (platform === OPPO) await game.advance(60);
  const unit = platform === OPPO ? OPPO_UNIT : VIVO_UNIT;
  return {
    sdk,
    show: async () => {
      if (platform === OPPO) sdk.OppoShowNativeAd(unit);
      else sdk.VivoShowNativeAd(unit);
      await game.advance(0.02);
    },
    hide: () => (platform === OPPO ? sdk.OppoHideNativeAd(unit) : sdk.VivoHideNativeAd(unit)),
  };
}

const lines = (level: "log" | "error") =>
  game.logs.filter((l) => l.level === level).map((l) => l.text.replace(/^\[VEMO_SDK\] +/, ""));
/** The panel on screen: drawn above everything from the scene root. */
const panel = () => game.find("NativeAdUI");
const panelsShown = () => panelsOnScreen(game);
const pictureOf = (node: EngineNode) => (node.getComponent("Sprite") as Sprite).spriteFrame?.path;
const textOf = (node: EngineNode) => (node.getComponent("Label") as Label).string;
/** Lets real requests, the pictures', run while the game's clock stands still. */
const pause = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

async function touchAt(worldX: number, worldY: number) {
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const director = Director.instance;
  const screen = director.view.worldToScreen(worldX, worldY);
  director.input.touchStart(0, screen.x, screen.y);
  director.input.touchEnd(0, screen.x, screen.y);
  await game.advance(0.02);
}

// ---- the panel ----

test("a panel is built over the ad, laid along the bottom above everything, and lifted again a second later", async () => {
  const ad = await boot(OPPO, { Native_Ad_pixel_Height: [40] });
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_SHOWCHENGGONG_AD, 300);
  await game.advance(0.02);
  const node = panel()!;
  expect(node.children.map((c) => c.name)).toEqual([
    "lookNode",
    "logoUrl",
    "closeBtn",
    "title",
    "desc",
    "iconUrl",
  ]);
  const part = (name: string) => node.getChildByName(name)!;
  expect([node.width, node.height, node.zIndex, node.active]).toEqual([750, 252, 1000000, true]);
  // BottomDistance 20 of GameName.json, in design units from the bottom of the screen.
  expect(node.getWorldMatrix().apply(0, -126).y).toBeCloseTo(20);
  // The click margin reaches 40 beyond the top and bottom edges.
  expect([part("lookNode").width, part("lookNode").height, part("lookNode").y]).toEqual([750, 332, 0]);
  expect([
    textOf(part("title")),
    textOf(part("desc")),
    textOf(part("logoUrl").getChildByName("text")!),
  ]).toEqual(["title 1", "desc 1", "广 告"]);
  expect(host.shows()).toEqual(["ad-1"]);
  await vi.waitFor(() => expect(pictureOf(node)).toBe(pic("a.jpg")));
  await vi.waitFor(() => expect(part("iconUrl").active).toBe(true));
  await vi.waitFor(() => expect(part("logoUrl").getChildByName("text")!.active).toBe(false));
  expect([pictureOf(part("iconUrl")), pictureOf(part("logoUrl"))]).toEqual([
    pic("icon.png"),
    pic("logo.png"),
  ]);
  // Left 30 and top 20 within the panel; the logo and close button in its top corners.
  expect([part("iconUrl").x, part("title").y, part("logoUrl").x, part("closeBtn").x]).toEqual([
    -375 + 30 + 37.5,
    126 - 20 - 22,
    -375 + 35,
    375 - 21,
  ]);
  // Something put on the scene root later lies under the panel once the second has passed.
  const scene = game.find("")!;
  const { EngineNode } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  scene.addChild(new EngineNode("later"));
  expect(scene.children.at(-1)?.name).toBe("later");
  await game.advance(1);
  expect(scene.children.at(-1)).toBe(node);
  expect(lines("log")).toContain("NativeAd Show  End");
  ad.hide();
  expect(node.isValid).toBe(false);
});

const PAD = { width: 768, height: 1024 };
const PHONE = { width: 375, height: 667 };
const DESIGN = { width: 750, height: 1334 };

/**
 * The parts of the panel that lie off its picture, and how far the click area falls short of the
 * picture's width and of its reach beyond the picture's top and bottom edges.
 */
function layoutFaults(node: EngineNode, reach: number) {
  const ground = worldRect(node);
  const inside = (r: Rect) =>
    r.left >= ground.left - 1e-6 &&
    r.right <= ground.right + 1e-6 &&
    r.bottom >= ground.bottom - 1e-6 &&
    r.top <= ground.top + 1e-6;
  const parts = (n: EngineNode): EngineNode[] =>
    n.children.filter((c) => c.name !== "lookNode" && c.active).flatMap((c) => [c, ...parts(c)]);
  const off = parts(node)
    .filter((part) => !inside(worldRect(part)))
    .map((part) => part.name);
  const look = worldRect(node.getChildByName("lookNode")!);
  const short = {
    left: look.left - ground.left,
    right: ground.right - look.right,
    bottom: look.bottom - (ground.bottom - reach),
    top: ground.top + reach - look.top,
  };
  return { off, short: Object.values(short).some((d) => Math.abs(d) > 1e-6) ? short : null };
}

test.each([
  ["a pad's window, wider than the design,", PAD, "late/a.jpg", PHONE],
  ["the design's own window", DESIGN, "late/a.jpg", PAD],
  ["a pad's window, to an ad without a picture,", PAD, "", PHONE],
])(
  "on %s a Vivo panel keeps its parts on its picture when the picture comes late and when the window turns",
  async (_name, window, image, turned) => {
    late.gate = new Promise((open) => (late.open = open));
    const item = (n: number) => adItem(n, image && pic(image));
    const ad = await boot(VIVO, { Native_Ad_pixel_Height: [40] }, item, window);
    const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
    await ad.show();
    const node = panel()!;
    await vi.waitFor(() => expect(node.getChildByName("iconUrl")!.active).toBe(true));
    expect(layoutFaults(node, 40), "placed, the picture still out").toEqual({ off: [], short: null });
    late.open();
    if (image) {
      await vi.waitFor(() => expect(pictureOf(node)).toBe(pic(image)));
      expect(node.width).toBe(750);
    }
    expect(layoutFaults(node, 40), "the picture in").toEqual({ off: [], short: null });
    Director.instance.view.setWindowSize(turned.width, turned.height);
    await game.advance(0.02);
    expect(layoutFaults(node, 40), "in the turned window").toEqual({ off: [], short: null });
    expect(lines("error")).toEqual([]);
  },
);

test.each([
  ["a query behind .jpg", "a.jpg?w=750&h=252", "a.jpg"],
  ["a query behind .png", "a.png?v=2", "a.png"],
  ["a query behind .jpeg", "a.jpeg#top", "a.jpeg"],
  ["a .jpg after a .png", "a.png/b.jpg?v=2", "a.png/b.jpg"],
  ["none of the three endings", "a.webp?v=2", "a.webp?v=2"],
])("a picture address with %s is loaded as %s", async (_name, given, loaded) => {
  const ad = await boot(VIVO, {}, (n) => adItem(n, pic(given)));
  await ad.show();
  await vi.waitFor(() => expect(pictureOf(panel()!)).toBe(pic(loaded)));
  expect(lines("error")).toEqual([]);
});

test.each([
  ["a page's script", "javascript:alert(1)", "not a picture address"],
  ["a file on the device", "file:///etc/hosts", "not a picture address"],
  ["a path on the page's own server", "/pics/a.png", "not a picture address"],
  ["a data: URL that is no picture", "data:text/html;base64,PHNjcmlwdD4=", "not a picture address"],
  [
    "a picture not sent over http(s)",
    `data:image/png;base64,${PNG.toString("base64")}`,
    "not a picture address",
  ],
  ["a page served in place of a picture", "PAGE", "not a PNG picture"],
])(
  "an ad picture that is %s is not loaded: the panel keeps its plain ground",
  async (_name, given, error) => {
    const address = given === "PAGE" ? pic("page.html") : given;
    const ad = await boot(VIVO, {}, (n) => adItem(n, address));
    await ad.show();
    await vi.waitFor(() => expect(lines("error").some((l) => l.startsWith("img error: "))).toBe(true));
    expect(lines("error").find((l) => l.startsWith("img error: "))).toContain(error);
    expect(pictureOf(panel()!)).toMatch(/^data:image\/png;base64,/);
    expect(textOf(panel()!.getChildByName("title")!)).toBe("title 1");
  },
);

// ---- touches ----

test.each([
  ["inside the margin above the panel", 39, true],
  ["beyond the margin", 41, false],
])("a touch %s is a click", async (_name, above, clicked) => {
  const ad = await boot(VIVO, { Native_Ad_pixel_Height: [40] });
  await ad.show();
  const node = panel()!;
  const top = node.getWorldMatrix().apply(0, 126);
  await touchAt(top.x, top.y + above);
  expect([host.clicks(), node.isValid]).toEqual(clicked ? [["ad-1"], false] : [[], true]);
  if (clicked)
    expect(lines("log")).toEqual(expect.arrayContaining(["点击原生广告，ID： ad-1", "上报广告点击"]));
});

test("the close button puts the panel away without a click", async () => {
  const ad = await boot(VIVO);
  await ad.show();
  const node = panel()!;
  await game.tap(node.getChildByName("closeBtn")!);
  expect([host.clicks(), node.isValid, node.active]).toEqual([[], true, false]);
});

// ---- Oppo's first minute and cap ----

test("Oppo shows no panel in the first minute after the SDK set itself up", async () => {
  sdkServer.files[OPPO_FILE] = ours(OPPO_FILE);
  host = nativeHost(adItem);
  const base = sdkServer.base;
  game = await bootGame({ platform: OPPO, host, contentBase: base, analyticsBase: base });
  const { AdManager_SDK } = await game.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
    "src/platform/sdk/AdManager_SDK",
  );
  const sdk = AdManager_SDK.Instance;
  await game.advance(0.02);
  await vi.waitFor(() => expect(sdk.OppoNativeAdValue).toHaveLength(5));
  await game.advance(59.9);
  sdk.OppoShowNativeAd(OPPO_UNIT);
  await game.advance(0.1);
  expect([host.ads.length, panelsShown()]).toEqual([0, []]);
  expect(lines("log").at(-1)).toBe("OPPO原生广告首分钟被限制！");
  sdk.OppoShowNativeAd(OPPO_UNIT);
  await game.advance(0.02);
  expect([host.shows(), panelsShown()]).toEqual([["ad-1"], [panel()]]);
});

test("Oppo counts shows when the ad is put on the panel; two in a window refuse the rest until it is over", async () => {
  const ad = await boot(OPPO);
  const { NativeAdCap } = await game.load<typeof import("../../src/platform/sdk/NativeAdCap.ts")>(
    "src/platform/sdk/NativeAdCap",
  );
  // Hidden during its fetch, a show puts nothing on a panel and is not counted.
  host.hold = true;
  await ad.show();
  ad.hide();
  host.hold = false;
  host.release();
  await game.advance(0.02);
  expect([host.shows(), NativeAdCap.showCount]).toEqual([[], 0]);
  await ad.show();
  await game.advance(30);
  await ad.show();
  expect([host.shows(), NativeAdCap.blocked]).toEqual([["ad-2", "ad-3"], true]);
  const second = panel()!;
  // Refused without touching the panel on screen, until 60 s after the window's first show.
  await game.advance(29.9);
  await ad.show();
  expect([host.ads.length, panelsShown()]).toEqual([3, [second]]);
  expect(lines("log").at(-1)).toBe("1分钟内显示原生广告次数已达到2次");
  await game.advance(0.1);
  await ad.show();
  expect([host.shows(), NativeAdCap.blocked]).toEqual([["ad-2", "ad-3", "ad-4"], false]);
  expect(second.isValid).toBe(false);
});

test("with the minute switch off, Oppo has no cap and keeps its ad until the refresh interval is over", async () => {
  const ad = await boot(OPPO, { OppoNativeAdMinuteSwitch: 0, Native_Ad_time_update: [30] });
  await ad.show();
  await ad.show();
  await ad.show();
  // The kept ad is shown again without a fetch and without a show report.
  expect([host.ads.length, host.shows()]).toEqual([1, ["ad-1"]]);
  expect(lines("log").filter((l) => l === "native 显示旧广告")).toHaveLength(2);
  expect(textOf(panel()!.getChildByName("title")!)).toBe("title 1");
  await game.advance(30);
  await ad.show();
  expect([host.ads.length, host.shows()]).toEqual([2, ["ad-1", "ad-2"]]);
  // Clicked, the ad is not shown again before the next refresh.
  await game.tap(panel()!.getChildByName("lookNode")!);
  await ad.show();
  expect([host.ads.length, panelsShown()]).toEqual([2, []]);
  expect(lines("log").at(-1)).toBe("未到时间拉取新广告");
});

test("with the minute switch on, every Oppo show fetches afresh and drops the host's earlier ad", async () => {
  const ad = await boot(OPPO, { Native_Ad_time_update: [600] });
  await ad.show();
  await ad.show();
  expect([host.shows(), host.ads.map((a) => a.destroyed)]).toEqual([
    ["ad-1", "ad-2"],
    [true, false],
  ]);
});

// ---- Vivo ----

test("a Vivo panel fetches a fresh ad every 10 s while it is neither clicked nor hidden", async () => {
  const ad = await boot(VIVO, { Native_Ad_time_auto_update: [] });
  await ad.show();
  const node = panel()!;
  await game.advance(9.9);
  expect(host.shows()).toEqual(["ad-1"]);
  await game.advance(0.1);
  expect([host.shows(), panel()]).toEqual([["ad-1", "ad-2"], node]);
  expect(textOf(node.getChildByName("title")!)).toBe("title 2");
  expect(lines("log")).toContain("自动刷新广告");
  await game.advance(10);
  expect(host.shows()).toHaveLength(3);
  ad.hide();
  await game.advance(30);
  expect(host.shows()).toHaveLength(3);
});

test.each([
  ["its pictures in, to an ad without a logo or a picture", false, false],
  ["its pictures late, to an ad without a logo or a picture", true, false],
  ["its pictures late, to an ad with pictures of its own", true, true],
])("a Vivo panel refreshed with %s shows the new ad's pictures or its own", async (_name, isLate, own) => {
  late.gate = new Promise((open) => (late.open = open));
  const first = {
    ...adItem(1),
    icon: pic("late/icon.png"),
    imgUrlList: [pic("late/a.jpg")],
    logoUrl: pic("late/logo.png"),
  };
  const second = own ? adItem(2, pic("a.png")) : { ...adItem(2), icon: "", imgUrlList: [], logoUrl: "" };
  const ad = await boot(VIVO, {}, (n) => (n === 1 ? first : second));
  const { NativeAdPictures } = await game.load<typeof import("../../src/platform/sdk/NativeAdPictures.ts")>(
    "src/platform/sdk/NativeAdPictures",
  );
  await ad.show();
  const node = panel()!;
  const part = (name: string) => node.getChildByName(name)!;
  if (!isLate) {
    late.open();
    await vi.waitFor(() => expect(pictureOf(node)).toBe(pic("late/a.jpg")));
    await vi.waitFor(() => expect(part("logoUrl").getChildByName("text")!.active).toBe(false));
    await vi.waitFor(() => expect(part("iconUrl").active).toBe(true));
  }
  await game.advance(10);
  expect(textOf(part("title"))).toBe("title 2");
  const looks = () => [
    pictureOf(node),
    pictureOf(part("logoUrl")),
    part("logoUrl").getChildByName("text")!.active,
    part("iconUrl").active && pictureOf(part("iconUrl")),
  ];
  const expected = own
    ? [pic("a.png"), pic("logo.png"), false, pic("icon.png")]
    : [NativeAdPictures.WHITE, NativeAdPictures.BADGE, true, false];
  await vi.waitFor(() => expect(looks()).toEqual(expected));
  late.open();
  await pause();
  await game.advance(0.02);
  expect(looks()).toEqual(expected);
  expect(lines("error")).toEqual([]);
});

test("a clicked Vivo ad stops refreshing and is not shown again until the refresh interval has passed", async () => {
  const ad = await boot(VIVO, { Native_Ad_time_update: [30] });
  await ad.show();
  await game.tap(panel()!.getChildByName("lookNode")!);
  await game.advance(20);
  await ad.show();
  expect([host.shows(), host.clicks(), panelsShown()]).toEqual([["ad-1"], ["ad-1"], []]);
  expect(game.logs.at(-1)).toEqual({ level: "log", text: "未到时间拉取新广告" });
  await game.advance(10);
  await ad.show();
  expect(host.shows()).toEqual(["ad-1", "ad-2"]);
});

test("a Vivo show within the refresh interval shows the kept ad without a report", async () => {
  const ad = await boot(VIVO, { Native_Ad_time_update: [30], Native_Ad_time_auto_update: [60] });
  await ad.show();
  await game.advance(5);
  await ad.show();
  expect([host.ads.length, host.shows(), panelsShown()]).toEqual([1, ["ad-1"], [panel()]]);
  expect(textOf(panel()!.getChildByName("title")!)).toBe("title 1");
});

test.each([
  [VIVO, "a second show", [1, 0]],
  [VIVO, "a second show", [0, 1]],
  [VIVO, "the panel's own refresh", [1, 0]],
  [OPPO, "a second show", [1, 0]],
])(
  "on %s, with a fetch still out when %s fetches again, answered in the order %j: only the newer ad is shown and reported",
  async (platform, second, order) => {
    const ad = await boot(platform);
    host.hold = true;
    await ad.show();
    if (second === "a second show") await ad.show();
    else await game.advance(10);
    host.release(order);
    await game.advance(0.02);
    expect([host.ads.map((a) => a.shows), panelsShown().length]).toEqual([[[], ["ad-2"]], 1]);
    expect(textOf(panel()!.getChildByName("title")!)).toBe("title 2");
  },
);

// ---- hidden before the ad arrives ----

test.each([
  [OPPO, "delay"],
  [OPPO, "fetch"],
  [VIVO, "delay"],
  [VIVO, "fetch"],
] as const)(
  "on %s a hide during the show's %s leaves nothing on screen and reports nothing",
  async (platform, phase) => {
    const ad = await boot(platform, { Native_Ad_time_delay: [phase === "delay" ? 2 : 0] });
    host.hold = phase === "fetch";
    await ad.show();
    await game.advance(1);
    ad.hide();
    host.release();
    await game.advance(2);
    await pause();
    expect([panelsShown(), host.shows(), host.ads.length]).toEqual([[], [], phase === "delay" ? 0 : 1]);
    await game.advance(20);
    expect(host.ads.length).toBe(phase === "delay" ? 0 : 1);
  },
);
