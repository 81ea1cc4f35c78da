import { Director, type Timer } from "../engine/index.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";

const POWER_KEY = "zelko_power";
const TIME_KEY = "zelko_getPowerTime";
const PERIOD_MS = 120000;

/** A stored decimal text, or null when it is missing, empty or not a number. */
function storedNumber(key: string): number | null {
  const text = Director.instance.storage.getItem(key);
  if (text === null || text === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The stored count, when it is one the meter can have written: the decimal digits of a whole number.
 * Anything else (a negative or fractional count, an exponent) would be shown and kept, so it counts
 * as missing, named once in the error log.
 */
function storedCount(): number | null {
  const text = Director.instance.storage.getItem(POWER_KEY);
  if (text === null || text === "") return null;
  if (/^\d+$/.test(text) && Number.isSafeInteger(Number(text))) return Number(text);
  console.error(`存储数据格式错误，key:${POWER_KEY}`);
  return null;
}

/**
 * The energy meter: one point back every period while below the maximum, spends refused when the
 * count cannot cover them, every change stored at once and told to four lists of listeners.
 */
export class PowerCommond {
  static readonly getPowerMax = 10;
  private static instance: PowerCommond | null = null;

  static getInstance(): PowerCommond {
    return (PowerCommond.instance ??= new PowerCommond());
  }

  power = 0;
  /**
   * The engine time the next point counts from; -1 while the meter is full. Stored as the device
   * clock's reading of it, which a later run compares with its clock.
   */
  getPowerTime = -1;
  checkHandle: Timer | null = null;
  allCheckHandle: Timer[] = [];
  readonly clockEvents: ((msLeft: number) => void)[] = [];
  readonly powerChangeEvents: ((count: number) => void)[] = [];
  readonly tipEvents: ((text: string) => void)[] = [];
  readonly stopEvents: (() => void)[] = [];

  /** Restores the stored state, counting the whole periods that passed while the game was closed. */
  Init(): void {
    const director = Director.instance;
    const now = director.now();
    let count = storedCount() ?? PowerCommond.getPowerMax;
    const stored = storedNumber(TIME_KEY) ?? -1;
    this.getPowerTime = stored === -1 ? -1 : director.fromClock(stored);
    if (count < PowerCommond.getPowerMax && this.getPowerTime !== -1) {
      // A clock set back would make the time passed negative and take points away: restart the period instead.
      const elapsed = Math.max(0, now - this.getPowerTime);
      count = Math.min(PowerCommond.getPowerMax, count + Math.floor(elapsed / PERIOD_MS));
      this.getPowerTime = now - (elapsed % PERIOD_MS);
    }
    this.power = count;
    this.check(true);
    for (const listener of this.powerChangeEvents) listener(this.power);
  }

  /** Changes the count by n; false, and nothing changed, when a spend exceeds the count. */
  addPower(n: number): boolean {
    if (n >= 0) {
      this.power += n;
    } else {
      if (this.power < -n) {
        for (const listener of this.tipEvents) listener("nopower");
        return false;
      }
      this.power = Math.max(0, this.power + n);
    }
    if (n !== 0 && n !== 1) for (const listener of this.tipEvents) listener(String(n));
    for (const listener of this.powerChangeEvents) listener(this.power);
    this.save();
    this.check();
    return true;
  }

  getPower(): number {
    return this.power;
  }

  inLimit(): boolean {
    return this.power >= PowerCommond.getPowerMax;
  }

  /** Starts regeneration below the maximum (a period from now unless resuming), stops it at the maximum. */
  check(resume = false): boolean {
    if (this.power < PowerCommond.getPowerMax) {
      if (this.getPowerTime === -1 || resume) {
        if (!resume) this.getPowerTime = Director.instance.now();
        this.checkHandle = Director.instance.setInterval(() => this.tick(), 1000);
        this.allCheckHandle.push(this.checkHandle);
      }
      return false;
    }
    for (const handle of this.allCheckHandle) Director.instance.clearTimer(handle);
    this.allCheckHandle = [];
    for (const listener of this.stopEvents) listener();
    this.getPowerTime = -1;
    return true;
  }

  save(): void {
    SampleStorage.saveText(POWER_KEY, String(this.power));
    const time = this.getPowerTime;
    SampleStorage.saveText(TIME_KEY, String(time === -1 ? -1 : Director.instance.toClock(time)));
  }

  /**
   * A point at the first tick strictly more than a period after the last one, counted from that tick.
   * Ticks come a second apart, so two periods or more mean that frames stopped (the phone put away):
   * every whole period earns its point, one at a time as the ticks would have granted them, and the
   * part of a period carries over, as on a restore.
   */
  private tick(): void {
    const now = Director.instance.now();
    const elapsed = now - this.getPowerTime;
    if (elapsed > PERIOD_MS) {
      const periods = this.getPowerTime === -1 ? 1 : Math.floor(elapsed / PERIOD_MS);
      this.getPowerTime = periods > 1 ? now - (elapsed % PERIOD_MS) : now;
      for (let i = 0; i < periods && !this.inLimit(); i++) this.addPower(1);
    }
    for (const listener of this.clockEvents) listener(this.getPowerTime + PERIOD_MS - now);
    this.save();
  }
}
