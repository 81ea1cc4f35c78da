/*
 * Opens the energy popup over a chosen page and checks its look, the ad messages it posts, how it
 * closes and what a paid video gives. popup boots the game for a channel code, prepares the page
 * beneath and returns the popup, and the tests then call ShowUI themselves. To see only the
 * messages of one step, they note the length of the posted list just before it and read from
 * there. The booted game in p is shared with the helpers and disposed after each test.
 */
import { afterEach, expect, test } from "vitest";
import { bootPages, HOME_ICON_OFFSET, type Pages } from "../support/bootPages.ts";

let p: Pages;
afterEach(() => p.game.dispose());

const POPUP = "TipsRoot/PowerView";
/**
 * The order matters to the table below: first the two variant pictures, then the two close
 * buttons, then the two video icons. The row of "20021" thus reads: closeBtn off, qitacloseBtn on,
 * ptIcon on, zijieIcon off.
 */
const VISIBLE = [
  "panel/powerLq",
  "panel/powerBz",
  "panel/closeBtn",
  "panel/qitacloseBtn",
  "panel/adBtn/ptIcon",
  "panel/adBtn/zijieIcon",
];

/** The popup shown over the given page. */
async function popup(over: string, platform?: string) {
  p = await bootPages({ platform });
  // The messages posted on display depend on the page beneath, so another page is brought up
  // before the popup is shown.
  if (over !== "WelcomeView") {
    await p.UIPage.ShowPage("WelcomeView", false);
    await p.show(over);
  }
  return p.show("PowerView");
}

test.each([
  ["20021", [false, true, true, false]],
  ["20006", [true, false, false, true]],
  ["", [true, false, true, false]],
])(
  "on %j the close buttons and video icons shown are %j; the variant follows the argument",
  async (platform, buttons) => {
    const page = await popup("WelcomeView", platform);
    const looks = () => VISIBLE.map((path) => p.node(`${POPUP}/${path}`).active);
    page.ShowUI();
    expect(looks()).toEqual([true, false, ...buttons]);
    // Called on the popup already open: the variant must switch over, while buttons and icons stay
    // as the channel set them.
    page.ShowUI(false);
    expect(looks()).toEqual([false, true, ...buttons]);
  },
);

// The popup's own slot: |y| 540 and half its height 100 of its anchor, less 20.
const SLOT = ["ResultView_SHOWPOWER_AD", 540 + 100 - 20];
/**
 * Comes after the slot in each row that has ads, and toEqual holds the posts to that order. The
 * slot's offset works out as 620.
 */
const INTERSTITIAL = ["CHAPING_AD", undefined];
test.each([
  [
    "WelcomeView",
    "20021",
    [["ResultView_HIDEICON_AD", undefined], ["ResultView_HIDECHENGGONG_AD", undefined], SLOT, INTERSTITIAL],
  ],
  ["LevelView", "20021", [["ResultView_HIDEXUANGUAN_AD", undefined], SLOT, INTERSTITIAL]],
  ["LevelMapView", "20021", [["ResultView_HIDEWANFA_AD", undefined], SLOT, INTERSTITIAL]],
  ["LevelMapView", "20006", [SLOT, INTERSTITIAL]],
  ["WelcomeView", "", []],
])("over %s on %j the display posts %j", async (over, platform, posted) => {
  const page = await popup(over, platform);
  // The result shown last was a success.
  p.node("PopUpRoot/ResultView/win").active = true;
  // Taken after popup has returned, so that messages from booting and opening the pages are not
  // counted.
  const from = p.game.posted.length;
  page.ShowUI();
  expect(p.adsSince(from)).toEqual(posted);
});

test("closing over the home page brings its icon ad back; over the level player it arms the player's timer", async () => {
  const page = await popup("WelcomeView");
  page.ShowUI();
  await p.game.advance(0.5);
  let from = p.game.posted.length;
  await p.game.tap(p.node(`${POPUP}/panel/qitacloseBtn`));
  expect(p.adsSince(from)).toEqual([
    ["ResultView_HIDEPOWER_AD", undefined],
    ["ResultView_SHOWICON_AD", HOME_ICON_OFFSET],
  ]);
  expect(page.node.active).toBe(false);

  await p.UIPage.ShowPage("WelcomeView", false);
  const player = await p.show("LevelMapView");
  let armed = 0;
  // The arming function the player sets at the end of an opening.
  player.timeCall = () => armed++;
  (await p.show("PowerView")).ShowUI();
  await p.game.advance(0.5);
  from = p.game.posted.length;
  await p.game.tap(p.node(`${POPUP}/panel/qitacloseBtn`));
  expect([armed, p.adsSince(from)]).toEqual([1, [["ResultView_HIDEPOWER_AD", undefined]]]);
});

test("a paid video gives 10; the popup stays, unless it stands over a result", async () => {
  const page = await popup("WelcomeView", "");
  const meter = p.PowerCommond.getInstance();
  // The meter starts at 10, so this leaves 4 and the video brings it to 14: the reward is not cut
  // off at 10.
  meter.addPower(-6);
  page.ShowUI(false);
  await p.game.tap(p.node(`${POPUP}/panel/adBtn`));
  expect([meter.getPower(), page.node.active]).toEqual([14, true]);
  // With a result now shown, the second video adds another 10, giving 24, and this time the popup
  // closes itself.
  await p.show("ResultView");
  await p.game.tap(p.node(`${POPUP}/panel/adBtn`));
  expect([meter.getPower(), page.node.active]).toEqual([24, false]);
});

test("on the Android store build the video is asked for, and only a paid one counts", async () => {
  const page = await popup("WelcomeView");
  page.ShowUI();
  // The video stays open: the test answers for the host itself.
  p.game.ads.videoOutcomes.push("never");
  const from = p.game.posted.length;
  await p.game.tap(p.node(`${POPUP}/panel/adBtn`));
  // The tap may post other messages too, so the request is picked out by its id. Its data is the
  // callback through which the host reports the outcome.
  const [request] = p.game.posted.slice(from).filter((e) => e.id === p.MESSAGE.GET_POWER_AD);
  const meter = p.PowerCommond.getInstance();
  // The same callback is answered twice: a refusal must leave the meter at 10, and the paid answer
  // then raises it to 20.
  (request.data as (ok: boolean) => void)(false);
  expect(meter.getPower()).toBe(10);
  (request.data as (ok: boolean) => void)(true);
  expect([meter.getPower(), page.node.active]).toEqual([20, true]);
});
