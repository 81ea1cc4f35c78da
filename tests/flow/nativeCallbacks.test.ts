import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";

let road: Pages;
afterEach(() => road.game.dispose());

test.each([
  ["RewardVideoAds", "js 回调奖励", true],
  ["FailRewardVideoAds", "js 加载激励视频失败提示", true],
  ["FullVideoAds", null, false],
] as const)(
  "%s lifts a video's silence, the switches untouched, and restarts the interstitial countdown when it ends a rewarded video",
  async (call, line, restarts) => {
    const switches = JSON.stringify({ isMusicOn: false, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 });
    road = await bootPages({ platform: "20021", storage: { "10021_Sound": switches } });
    const { GameController } = await road.game.load<typeof import("../../src/controller/GameController.ts")>(
      "src/controller/GameController",
    );
    const { AdManager } =
      await road.game.load<typeof import("../../src/platform/AdManager.ts")>("src/platform/AdManager");
    const { Director } =
      await road.game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
    const audio = Director.instance.audio as RecordingAudio;
    // The iOS build's native part reports through these callbacks too, after its adapter silenced the game.
    AdManager.VideoAdShow!();
    expect(audio.muted).toBe(true);
    const from = road.game.posted.length;
    GameController.getInst()![call]();
    expect([audio.muted, road.game.storage.getItem("10021_Sound")]).toEqual([false, switches]);
    expect(road.game.posted.slice(from).some((p) => p.id === road.MESSAGE.RESTAR_INSERT_TIMER)).toBe(
      restarts,
    );
    if (line) expect(road.game.logs.map((l) => l.text)).toContain(line);
  },
);

test("a rewarded-video request is kept until its outcome; a second one meanwhile is dropped", async () => {
  road = await bootPages({ platform: "20021" });
  const { AdManager } =
    await road.game.load<typeof import("../../src/platform/AdManager.ts")>("src/platform/AdManager");
  // The video stays open: the test reports for the host itself.
  road.game.ads.videoOutcomes.push("never");
  const granted: string[] = [];
  void AdManager.playVideo(road.MESSAGE.GET_POWER_AD, () => granted.push("first"));
  void AdManager.playVideo(road.MESSAGE.LevelMapView_VIDEO_AD, () => granted.push("dropped"));
  await road.game.advance(1.1);
  AdManager.NotifyVideo(road.MESSAGE.LevelMapView_VIDEO_AD, true);
  AdManager.NotifyVideo(road.MESSAGE.GET_POWER_AD, false);
  AdManager.NotifyVideo(road.MESSAGE.GET_POWER_AD, true);
  AdManager.NotifyVideo(road.MESSAGE.GET_POWER_AD, true);
  expect(granted).toEqual(["first", "first"]);
});
