import { Component, Director, EngineNode, type ComponentType } from "../engine/index.ts";
import { LoadJson } from "./LoadJson.ts";

declare module "../engine/EngineNode.ts" {
  interface EngineNode {
    /** The descendant at a "/"-separated path of child names, or null. */
    FindChildByName(path: string): EngineNode | null;
    /** The component of that type on the descendant at the path, or null. */
    SubGet<T extends Component>(path: string, type: ComponentType<T>): T | null;
  }
}

declare module "../engine/Component.ts" {
  interface Component {
    /** Resolves after that many seconds, whatever the component does with its schedules meanwhile. */
    sleepByComp(seconds: number): Promise<void>;
  }
}

export interface TimeHMS {
  hour: number;
  minute: number;
  seconds: number;
}

const pad2 = (n: number) => (n < 10 ? "0" : "") + n;

/** Small helpers of the whole game. */
export class CommonUtils {
  /** floor(r (a - b) + b) for a uniform r in [0, 1): range(0, 100) gives 0 to 99, and 100 only for r = 0. */
  static range(a: number, b: number): number {
    return Math.floor(Director.instance.random() * (a - b) + b);
  }

  static sleep(seconds: number): Promise<void> {
    return new Promise((resolve) => Director.instance.setTimeout(resolve, seconds * 1000));
  }

  static sleepByComp(component: Component, seconds: number): Promise<void> {
    return component.wait(seconds);
  }

  static GetTimeHMS(ms: number): TimeHMS {
    const hour = Math.floor(ms / 3600000);
    const rest = ms - hour * 3600000;
    const minute = Math.floor(rest / 60000);
    return { hour, minute, seconds: Math.floor((rest - minute * 60000) / 1000) };
  }

  /** "H:MM:SS" ("00:MM:SS" under an hour), or whole days ("2天") beyond 24 hours. */
  static FormatTime(ms: number): string {
    const { hour, minute, seconds } = CommonUtils.GetTimeHMS(ms);
    if (hour > 24) return `${Math.ceil(hour / 24)}天`;
    return `${hour > 0 ? hour : "00"}:${pad2(minute)}:${pad2(seconds)}`;
  }

  static loadJson<T = unknown>(url: string): Promise<T> {
    return LoadJson.loadJson<T>(url);
  }

  /** Each segment is looked up among the children of the node found for the one before. */
  static FindChildByName(root: EngineNode, path: string): EngineNode | null {
    let node: EngineNode | null = root;
    for (const name of path.split("/")) {
      node = node.getChildByName(name);
      if (!node) return null;
    }
    return node;
  }

  static SubGet<T extends Component>(root: EngineNode, path: string, type: ComponentType<T>): T | null {
    return CommonUtils.FindChildByName(root, path)?.getComponent(type) ?? null;
  }

  /** Whether a moment (ms) falls on today's local calendar day. */
  static isToday(ms: number): boolean {
    return new Date(ms).toDateString() === new Date(Director.instance.now()).toDateString();
  }
}

EngineNode.prototype.FindChildByName = function (this: EngineNode, path: string) {
  return CommonUtils.FindChildByName(this, path);
};
EngineNode.prototype.SubGet = function <T extends Component>(
  this: EngineNode,
  path: string,
  type: ComponentType<T>,
) {
  return CommonUtils.SubGet(this, path, type);
};
Component.prototype.sleepByComp = function (this: Component, seconds: number) {
  return this.wait(seconds);
};
