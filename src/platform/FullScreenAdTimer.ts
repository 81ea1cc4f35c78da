import { EventManager } from "../controller/EventManager.ts";
import { GameController } from "../controller/GameController.ts";
import { PlayerDataCtrl } from "../data/PlayerDataCtrl.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import { MESSAGE } from "./core.ts";

/**
 * Paces the Android store build's interstitials: a countdown of `fulltime` seconds runs in the
 * background, and the first request after it ran out becomes a video, every other one an image.
 * The seconds left are stored, so the countdown goes on across runs; being due is not.
 */
export class FullScreenAdTimer {
  private static instance: FullScreenAdTimer | null = null;

  static get Instance(): FullScreenAdTimer {
    return (FullScreenAdTimer.instance ??= new FullScreenAdTimer());
  }

  readonly timer_key = "ANDROID_OPPO_timer_key";
  isTiming = false;
  canPlayFullScreenAd = false;

  /** Starts the pacing once the ad settings are in. */
  init(): void {
    const bus = EventManager.getInstance();
    bus.removeEventListener(MESSAGE.SHOW_Insert_AD, this.showFullAd);
    bus.addEventListener(MESSAGE.SHOW_Insert_AD, this.showFullAd, this);
    this.startTimeReduce();
    bus.removeEventListener(MESSAGE.RESTAR_INSERT_TIMER, this.restarTimeReduce);
    bus.addEventListener(MESSAGE.RESTAR_INSERT_TIMER, this.restarTimeReduce, this);
  }

  showFullAd(): void {
    const bus = EventManager.getInstance();
    if (this.canPlayFullScreenAd) {
      this.canPlayFullScreenAd = false;
      this.startTimeReduce();
      bus.dispatchEvent(MESSAGE.SHOW_Insert_Video);
    } else {
      bus.dispatchEvent(MESSAGE.SHOW_Insert_Image);
    }
  }

  startTimeReduce(): void {
    if (this.isTiming) return;
    if (this.secondsLeft() === 0) {
      SampleStorage.save(this.timer_key, PlayerDataCtrl.fulltime);
      this.canPlayFullScreenAd = true;
      return;
    }
    this.isTiming = true;
    this.armTick();
  }

  /** A running countdown goes on from the full interval at its next tick. */
  restarTimeReduce(): void {
    SampleStorage.save(this.timer_key, PlayerDataCtrl.fulltime);
    this.startTimeReduce();
  }

  private secondsLeft(): number {
    return SampleStorage.load(this.timer_key, PlayerDataCtrl.fulltime);
  }

  private armTick(): void {
    GameController.getInst()?.scheduleOnce(this.tick, 1);
  }

  private readonly tick = () => {
    const left = this.secondsLeft() - 1;
    this.canPlayFullScreenAd = left <= 0;
    SampleStorage.save(this.timer_key, left > 0 ? left : PlayerDataCtrl.fulltime);
    if (this.canPlayFullScreenAd) this.isTiming = false;
    else this.armTick();
  };
}
