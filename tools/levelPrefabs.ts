import { join } from "node:path";
import type { ComponentData, NodeData } from "../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../src/levels/data/index.ts";
import type { LevelChoreography, NodeAddress, TimelineAction } from "../src/levels/LevelTimeline.ts";
import { levelClip } from "./art/levelClips.ts";
import {
  detailPicture,
  extraPicture,
  levelPicturePath,
  posePicture,
  speechPicture,
} from "./art/levelPictures.ts";
import { LevelRoads, type PrefabPicture, type View } from "./LevelRoads.ts";
import type { PlaceholderFiles } from "./PlaceholderFiles.ts";
import { writeIfChanged } from "./writeIfChanged.ts";

// Placeholder level prefabs, made from the choreographies so that every node they address exists:
// pictured cards, each in the scene where the player meets it; the choreography places what it
// moves. Each node's picture is drawn beside its prefab, at the path a real picture of that node
// would take.

const PICTURE = { width: 110, height: 160 };
const DETAIL = { width: 44, height: 44 };
const EXTRA = { width: 300, height: 200 };
const SCENE_WIDTH = 750;
/** What a box kept inside a scene leaves free at its edges. */
const SCENE_MARGIN = 12;
/** Item columns across a scene, and the nudge between one item's poses: every card stays inside it. */
const SPREAD = 560;
const POSE_NUDGE = 6;
const POSE_NUDGES = 8;
/** A label's font size as its node is made with, and the Label widget's own line height. */
const LABEL = { fontSize: 28, lineHeight: 40 };
/** A speech box wider than this breaks its text in two lines. */
const LABEL_LINE = 300;

type Widget = "Label" | "Animation";
/**
 * A kind absent from this table still makes its node exist, but asks for no extra component.
 */
const WIDGET_OF: Partial<Record<TimelineAction["kind"], Widget>> = {
  SetLabel: "Label",
  PlayAnimation: "Animation",
};

/** What a choreography needs of its prefab. */
interface Needs {
  /** Per item number, per child index, the highest grandchild index addressed (-1 for none). */
  items: Map<number, Map<number, number>>;
  /** Components that actions need, by the text of the address. */
  widgets: Map<string, Set<Widget>>;
  /** The texts that labels are given, by the text of the address. */
  texts: Map<string, string[]>;
}

export function generateLevelPrefabs(assets: string, files: PlaceholderFiles): void {
  for (const choreography of LEVEL_CHOREOGRAPHIES) {
    const pictures = new Map<string, Buffer>();
    const prefab = levelPrefab(choreography, pictures);
    const text = JSON.stringify(prefab, null, 2) + "\n";
    writeIfChanged(
      join(assets, "prefabs/level", `Level_${choreography.level}.prefab.json`),
      Buffer.from(text),
    );
    for (const [path, png] of pictures) files.write(`${path}.png`, png);
  }
}

type Size = { width: number; height: number };
type Place = { x: number; y: number } & Size;

function levelPrefab(choreography: LevelChoreography, pictures: Map<string, Buffer>): NodeData {
  const needs = needsOf(choreography);
  const scenes = meetingScenes(new LevelRoads(choreography, prefabPictures(choreography, needs)));
  const sceneOf = (address: string) => scenes.get(address) ?? 0;
  /** A node whose label a level writes is a speech box that fits every text it gets; any other is drawn as given. */
  const drawn = (address: string, item: number | null, size: Size, draw: (size: Size) => Buffer) => {
    const texts = needs.texts.get(address);
    const box = texts ? labelBox(texts) : size;
    return { size: box, png: texts ? speechPicture(item, box.width, box.height) : draw(box) };
  };
  const node = (
    name: string,
    active: boolean,
    place: Place,
    picture: { path: string; png: Buffer },
    address: string,
    who: string | readonly number[],
    widgets: ReadonlySet<Widget> = needs.widgets.get(address) ?? new Set(),
  ): NodeData => {
    pictures.set(picture.path, picture.png);
    const components: ComponentData[] = [
      { type: "Sprite", sizeMode: "custom", spriteFrame: { $picture: picture.path } },
    ];
    if (widgets.has("Label")) components.push({ type: "Label", string: "", fontSize: LABEL.fontSize });
    if (widgets.has("Animation")) {
      const played = needs.widgets.get(address)?.has("Animation") ?? false;
      components.push(levelClip(who, picture.path, place, played, pictures));
    }
    return { name, ...(active ? {} : { active: false }), ...place, components };
  };
  const level = choreography.level;
  const numbers = [...needs.items.keys()].sort((a, b) => a - b);
  const root: ComponentData = {
    type: `Level_${level}`,
    ItemList: numbers.map((k) => ({ $node: `item_${k}` })),
  };
  const extras = Object.entries(choreography.extras).map(([name, kind]) => {
    root[name] = kind === "Animation" ? { $node: name, $component: "Animation" } : { $node: name };
    const address = `\`${name}\``;
    const widgets = new Set(needs.widgets.get(address));
    if (kind === "Animation") widgets.add("Animation");
    const { size, png } = drawn(address, null, EXTRA, (box) => extraPicture(box.width, box.height));
    const place = { x: sceneOf(address), y: 300, ...size };
    return node(name, true, place, { path: levelPicturePath(level, name), png }, address, name, widgets);
  });
  const items = numbers.map((k, i) => {
    const column = {
      x: Math.round(numbers.length > 1 ? -SPREAD / 2 + (SPREAD * i) / (numbers.length - 1) : 0),
      y: i % 2 === 0 ? 0 : -180,
    };
    const children = needs.items.get(k)!;
    const highest = Math.max(...children.keys());
    const poses = Array.from({ length: highest + 1 }, (_, c) => {
      const nudge = POSE_NUDGE * (c % POSE_NUDGES);
      const address = `[${k}.${c}]`;
      const scene = sceneOf(address);
      const { size, png } = drawn(address, k, PICTURE, (box) => posePicture(k, c, box.width, box.height));
      const place = { x: scene + column.x + nudge, y: column.y + nudge, ...size };
      const picture = { path: levelPicturePath(level, [k, c]), png };
      const pose = node(`c${c}`, c === 0, place, picture, address, [k, c]);
      const details = children.get(c) ?? -1;
      if (details >= 0) {
        pose.children = Array.from({ length: details + 1 }, (_, g) => {
          const address = `[${k}.${c}.${g}]`;
          const { size, png } = drawn(address, k, DETAIL, (box) =>
            detailPicture([k, c, g], box.width, box.height),
          );
          // A speech box stands over its pose; other details sit in a row across its top.
          const at = needs.texts.has(address) ? above(place, scene, size) : { x: -30 + 30 * g, y: 100 };
          const picture = { path: levelPicturePath(level, [k, c, g]), png };
          return node(`g${g}`, true, { ...at, ...size }, picture, address, [k, c, g]);
        });
      }
      return pose;
    });
    return { name: `item_${k}`, children: poses };
  });
  return { name: `Level_${level}`, components: [root], children: [...items, ...extras] };
}

/**
 * A label's box that each of its texts fits on one line, or on two where one line would be too wide.
 * The texts are Chinese: every glyph a square of the font size, a line breaking between any two.
 */
function labelBox(texts: readonly string[]): Size {
  const glyphs = Math.max(...texts.map((text) => [...text].length));
  const lines = glyphs * LABEL.fontSize > LABEL_LINE ? 2 : 1;
  // A glyph of slack, for fonts whose glyphs run a little wider.
  return {
    width: (Math.ceil(glyphs / lines) + 1) * LABEL.fontSize,
    height: lines * LABEL.lineHeight + LABEL.fontSize / 2,
  };
}

/** Where a box stands just above its pose, in the pose's own coordinates, kept inside the pose's scene. */
function above(pose: Place, scene: number, box: Size): { x: number; y: number } {
  const reach = SCENE_WIDTH / 2 - SCENE_MARGIN - box.width / 2;
  const x = Math.min(scene + reach, Math.max(scene - reach, pose.x)) - pose.x;
  return { x: Math.round(x), y: pose.height / 2 + box.height / 2 };
}

/** The pictures of the prefab for the road walk: poses with child 0 on, details and extras on. */
function prefabPictures(choreography: LevelChoreography, needs: Needs): PrefabPicture[] {
  const pictures: PrefabPicture[] = [];
  for (const [k, children] of needs.items) {
    for (let c = 0; c <= Math.max(...children.keys()); c++) {
      const pose = `[${k}.${c}]`;
      pictures.push({ address: pose, parent: null, pose: c, active: c === 0 });
      for (let g = 0; g <= (children.get(c) ?? -1); g++)
        pictures.push({ address: `[${k}.${c}.${g}]`, parent: pose, pose: null, active: true });
    }
  }
  for (const name of Object.keys(choreography.extras))
    pictures.push({ address: `\`${name}\``, parent: null, pose: null, active: true });
  return pictures;
}

/** The highest topic count a level has: topic numbers rank the questions of a road won through. */
const TOPICS = 3;

/**
 * How much a view tells where the player meets a picture, best first: the questions of a road won
 * through, the earlier topic first; that road's operations; the other roads' operations; their
 * questions last, where a revive's reset shows a first pose whatever scene it belongs to.
 */
function rankOf(view: View): number {
  if (view.won) return view.question ? view.question.topic : TOPICS;
  return view.question ? TOPICS + 2 : TOPICS + 1;
}

/**
 * The scene (the camera's x that shows it) where the player meets each picture the prefab places,
 * looked for while the operation that brings it on lasts and at the question or result after it:
 * among the views of the best rank, the scene of most questions, or of the longest time on.
 */
function meetingScenes(roads: LevelRoads): Map<string, number> {
  const met = new Map<string, { rank: number; weights: Map<number, number> }>();
  for (const view of roads.views) {
    const scene = view.camera < SCENE_WIDTH / 2 ? 0 : SCENE_WIDTH;
    const rank = rankOf(view);
    for (const address of view.met) {
      if (view.placed.has(address)) continue;
      let meeting = met.get(address);
      if (!meeting || rank < meeting.rank) met.set(address, (meeting = { rank, weights: new Map() }));
      if (rank === meeting.rank)
        meeting.weights.set(scene, (meeting.weights.get(scene) ?? 0) + (view.question ? 1 : view.ms));
    }
  }
  return new Map(
    [...met].map(([address, { weights }]) => {
      const [[scene]] = [...weights].sort(([s1, w1], [s2, w2]) => w2 - w1 || s1 - s2);
      return [address, scene];
    }),
  );
}

function needsOf(choreography: LevelChoreography): Needs {
  const needs: Needs = { items: new Map(), widgets: new Map(), texts: new Map() };
  const note = (address: NodeAddress, widget?: Widget) => {
    if (address.kind === "item") {
      const children = needs.items.get(address.item) ?? new Map<number, number>();
      needs.items.set(address.item, children);
      const [c, g = -1] = address.path;
      children.set(c, Math.max(children.get(c) ?? -1, g));
    }
    if (widget) needs.widgets.set(address.text, (needs.widgets.get(address.text) ?? new Set()).add(widget));
  };
  for (const timeline of Object.values(choreography.operations)) {
    for (const step of timeline.steps) {
      for (const action of step.actions) {
        if (!("node" in action)) continue;
        note(action.node, WIDGET_OF[action.kind]);
        if (action.kind === "SetLabel")
          needs.texts.set(action.node.text, [...(needs.texts.get(action.node.text) ?? []), action.text]);
      }
    }
  }
  return needs;
}
