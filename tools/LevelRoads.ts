import type { LevelOperation } from "../src/levels/LevelHost.ts";
import type { LevelChoreography, LevelTimeline, Point, TweenSegment } from "../src/levels/LevelTimeline.ts";
import { CameraTrack } from "./CameraTrack.ts";

// Follows a level's choreography down every road a player can take (won through, failed and
// revived, replayed from any state), with the camera, to tell which pictures are on where it looks.
// Only what decides that is followed: which pictures are on, the camera's x, and where the
// choreography puts pictures once their moves have ended.

/** A picture of a level's prefab: an item's pose "[k.c]" or detail "[k.c.g]", or an extra "`name`". */
export interface PrefabPicture {
  address: string;
  /** The pose a detail belongs to. */
  parent: string | null;
  /** Its index among its item's children, for a pose: "reset items" shows child 0 and hides the rest. */
  pose: number | null;
  active: boolean;
}

/** A stretch of the level as the player sees it: the camera, and the pictures on. */
export interface View {
  camera: number;
  ms: number;
  /** Pictures on, their parents too. */
  shown: readonly string[];
  /** Of those, the ones this operation brought on (the level's load counts with its first opening). */
  met: readonly string[];
  /** Pictures the choreography has placed by now: it has set or moved their x, or their pose's, on this road. */
  placed: ReadonlySet<string>;
  /** On a road with no failure since its last opening. */
  won: boolean;
  /** Set when the level waits here for an answer. */
  question: Question | null;
}

export interface Question {
  topic: number;
  /** The coordinates the choreography has given pictures by now, each as its last move ended. */
  positions: ReadonlyMap<string, Partial<Point>>;
  /** A road of operations from the level's load to this question, the first one found. */
  road: readonly LevelOperation[];
}

/** Where the level stands between operations; `topic` is the player's current topic. */
interface Phase {
  kind: "loaded" | "waiting" | "won" | "failed";
  topic: number;
}

interface Scene {
  active: Map<string, boolean>;
  /** Pictures turned on during the operation being played, or the one just played. */
  brought: Set<string>;
  positions: Map<string, Partial<Point>>;
  camera: number;
  topic: number;
}

/** The longest stretch one view stands for while the camera pans; a still camera's lasts till the scene changes. */
const SAMPLE_MS = 50;
/** How long the last scene of a level stands in view before its result comes over it. */
const RESULT_MS = 1000;

export class LevelRoads {
  readonly views: View[] = [];
  private readonly pictures: ReadonlyMap<string, PrefabPicture>;

  constructor(
    private readonly choreography: LevelChoreography,
    pictures: readonly PrefabPicture[],
  ) {
    this.pictures = new Map(pictures.map((p) => [p.address, p]));
    this.walk();
  }

  get questions(): (View & { question: Question })[] {
    return this.views.filter((v): v is View & { question: Question } => v.question !== null);
  }

  /** Every state the level can reach, each followed once down every operation the player can call there. */
  private walk(): void {
    const pictures = [...this.pictures.values()];
    const fresh: Scene = {
      active: new Map(pictures.map((p) => [p.address, p.active])),
      brought: new Set(pictures.filter((p) => p.active).map((p) => p.address)),
      positions: new Map(),
      camera: 0,
      topic: 0,
    };
    const queue: { scene: Scene; phase: Phase; road: LevelOperation[]; won: boolean }[] = [
      { scene: fresh, phase: { kind: "loaded", topic: 0 }, road: [], won: true },
    ];
    const visited = new Set<string>();
    while (queue.length > 0) {
      const { scene, phase, road, won: wonBefore } = queue.shift()!;
      for (const operation of this.nextOperations(phase)) {
        const won = operation === "Init_1" || (wonBefore && !operation.startsWith("Fail_"));
        const key = JSON.stringify([
          phase,
          operation,
          won,
          [...scene.active],
          [...scene.positions],
          scene.camera,
        ]);
        if (visited.has(key)) continue;
        visited.add(key);
        // What the level's load brings on, the first opening meets; every later operation starts afresh.
        const brought = phase.kind === "loaded" ? scene.brought : new Set<string>();
        const after = this.play(operation, { ...scene, brought }, won);
        const next = this.phaseAfter(operation, phase, after.topic);
        const nextRoad = [...road, operation];
        if (next.kind === "waiting")
          this.look(after, 0, won, { topic: next.topic, positions: after.positions, road: nextRoad });
        else this.look(after, RESULT_MS, won, null);
        queue.push({ scene: after, phase: next, road: nextRoad, won });
      }
    }
  }

  private has(operation: LevelOperation): boolean {
    return operation in this.choreography.operations;
  }

  /** What the player can call next: an answer, a revive, or a replay, which is there in every state. */
  private nextOperations({ kind, topic }: Phase): LevelOperation[] {
    if (kind === "loaded") return ["Init_1"];
    const answers: LevelOperation[][] = [
      ["Win_1", "Win_1_1", "Fail_1"],
      // A second right answer on topic 1 wins at once, unless a third topic follows.
      ["Win_2", "Fail_2", ...(this.has("Init_3") ? [] : (["Win_3"] as const))],
      ["Win_3", "Fail_3"],
    ];
    const revives: LevelOperation[] = ["Init_1", "Init_2", "Init_3"];
    const choices =
      kind === "waiting" ? answers[topic] : kind === "failed" && topic > 0 ? [revives[topic]] : [];
    return [...choices, "Init_1" as const].filter((operation) => this.has(operation));
  }

  /** The player's judgement: a topic changed by the operation is the next question, else a result. */
  private phaseAfter(operation: LevelOperation, before: Phase, topic: number): Phase {
    if (operation === "Init_1") return { kind: "waiting", topic: 0 };
    if (operation.startsWith("Init_") || topic !== before.topic) return { kind: "waiting", topic };
    return { kind: operation.startsWith("Win_") ? "won" : "failed", topic };
  }

  /** Plays one operation from the scene, recording what is on camera along it; the scene once everything has settled. */
  private play(operation: LevelOperation, from: Scene, won: boolean): Scene {
    const timeline: LevelTimeline =
      this.choreography.operations[operation as keyof typeof this.choreography.operations];
    let now = 0;
    const scene: Scene = {
      ...from,
      active: new Map(from.active),
      brought: new Set(from.brought),
      positions: new Map(from.positions),
    };
    const turn = (address: string, on: boolean) => {
      if (on && !scene.active.get(address)) scene.brought.add(address);
      scene.active.set(address, on);
    };
    // When each coordinate's latest move ends: a move that ends later holds, as a tween holds over a jump.
    const ends = new Map<string, number>();
    const moveTo = (address: string, props: Partial<Record<"x" | "y", number>>, end: number) => {
      for (const axis of ["x", "y"] as const) {
        const value = props[axis];
        if (value === undefined || end < (ends.get(`${address} ${axis}`) ?? -Infinity)) continue;
        ends.set(`${address} ${axis}`, end);
        scene.positions.set(address, { ...scene.positions.get(address), [axis]: value });
      }
    };
    const moveAlong = (address: string, segments: readonly TweenSegment[]) => {
      let end = now;
      for (const { ms, props } of segments) moveTo(address, props, (end += ms));
    };
    const camera = new CameraTrack(from.camera);
    let offs: { at: number; address: string }[] = [];
    const advance = (to: number) => {
      while (now < to) {
        const sample = camera.moving(now) ? SAMPLE_MS : Infinity;
        const next = Math.min(to, now + sample, ...offs.map((o) => o.at).filter((t) => t > now));
        this.look({ ...scene, camera: camera.at((now + next) / 2) }, next - now, won, null);
        now = next;
        for (const off of offs.filter((o) => o.at <= now)) turn(off.address, false);
        offs = offs.filter((o) => o.at > now);
      }
    };
    for (const step of timeline.steps) {
      advance(step.at);
      for (const action of step.actions) {
        const address = "node" in action && action.node.kind !== "blackScreen" ? action.node.text : null;
        switch (action.kind) {
          case "SetActive":
            turn(address!, action.active);
            break;
          case "FadeIn":
            if (address) turn(address, true);
            break;
          case "FadeOut":
            if (address) {
              turn(address, true);
              offs.push({ at: now + action.ms, address });
            }
            break;
          case "SetProperty":
            moveTo(address!, action.props, now);
            break;
          case "TweenTo":
            moveAlong(address!, action.segments);
            break;
          case "SetPingPong":
            moveAlong(address!, action.halves);
            break;
          case "BezierMove":
            moveTo(address!, action.end, now + action.ms);
            break;
          case "StopActions":
            offs = offs.filter((o) => o.address !== address);
            break;
          case "ResetItems":
            for (const p of this.pictures.values()) if (p.pose !== null) turn(p.address, p.pose === 0);
            break;
          case "SetCameraX":
            camera.set(now, action.x);
            break;
          case "PanCamera":
            camera.pan(now, action.ms, action.x, action.easing);
            break;
          case "SetTopic":
            scene.topic = action.topic;
            break;
        }
      }
    }
    advance(Math.max(timeline.length, camera.still, ...offs.map((o) => o.at)));
    scene.camera = camera.at(Infinity);
    return scene;
  }

  private look(scene: Scene, ms: number, won: boolean, question: Question | null): void {
    const parentOf = (address: string) => this.pictures.get(address)?.parent ?? null;
    const shown = (address: string): boolean => {
      const parent = parentOf(address);
      return scene.active.get(address) === true && (!parent || shown(parent));
    };
    const placed = (address: string) =>
      [address, parentOf(address)].some((a) => a !== null && scene.positions.get(a)?.x !== undefined);
    const addresses = [...this.pictures.keys()];
    this.views.push({
      camera: scene.camera,
      ms,
      shown: addresses.filter(shown),
      met: addresses.filter((address) => shown(address) && scene.brought.has(address)),
      placed: new Set(addresses.filter(placed)),
      won,
      question,
    });
  }
}
