import { join } from "node:path";
import type { ComponentData, NodeData } from "../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../src/levels/data/index.ts";
import type { LevelChoreography, NodeAddress, TimelineAction } from "../src/levels/LevelTimeline.ts";
import { levelClip } from "./art/levelClips.ts";
import { detailPicture, extraPicture, levelPicturePath, posePicture } from "./art/levelPictures.ts";
import type { PlaceholderFiles } from "./PlaceholderFiles.ts";
import { writeIfChanged } from "./writeIfChanged.ts";

// Placeholder level prefabs, made from the choreographies so that every node they address exists:
// pictured cards, laid out over the first scene; the choreography places what it moves. Each node's
// picture is drawn beside its prefab, at the path a real picture of that node would take.

const PICTURE = { width: 110, height: 160 };
const DETAIL = { width: 44, height: 44 };
const EXTRA = { width: 300, height: 200 };
const SPREAD = 600;

type Widget = "Label" | "Animation";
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

type Place = { x: number; y: number; width: number; height: number };

function levelPrefab(choreography: LevelChoreography, pictures: Map<string, Buffer>): NodeData {
  const needs = needsOf(choreography);
  const node = (
    name: string,
    active: boolean,
    place: Place,
    picture: { path: string; png: Buffer },
    widgets: ReadonlySet<Widget> = new Set(),
    who: string | readonly number[] = name,
  ): NodeData => {
    pictures.set(picture.path, picture.png);
    const components: ComponentData[] = [
      { type: "Sprite", sizeMode: "custom", spriteFrame: { $picture: picture.path } },
    ];
    if (widgets.has("Label")) components.push({ type: "Label", string: "", fontSize: 28 });
    if (widgets.has("Animation")) {
      const address = typeof who === "string" ? `\`${who}\`` : `[${who.join(".")}]`;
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
    const widgets = new Set(needs.widgets.get(`\`${name}\``));
    if (kind === "Animation") widgets.add("Animation");
    const place = { x: 0, y: 300, ...EXTRA };
    const picture = { path: levelPicturePath(level, name), png: extraPicture(EXTRA.width, EXTRA.height) };
    return node(name, true, place, picture, widgets);
  });
  const items = numbers.map((k, i) => {
    const base = {
      x: Math.round(numbers.length > 1 ? -SPREAD / 2 + (SPREAD * i) / (numbers.length - 1) : 0),
      y: i % 2 === 0 ? 0 : -180,
    };
    const children = needs.items.get(k)!;
    const highest = Math.max(...children.keys());
    const poses = Array.from({ length: highest + 1 }, (_, c) => {
      const place = { x: base.x + 8 * c, y: base.y + 8 * c, ...PICTURE };
      const picture = {
        path: levelPicturePath(level, [k, c]),
        png: posePicture(k, c, PICTURE.width, PICTURE.height),
      };
      const pose = node(`c${c}`, c === 0, place, picture, needs.widgets.get(`[${k}.${c}]`), [k, c]);
      const details = children.get(c) ?? -1;
      if (details >= 0) {
        pose.children = Array.from({ length: details + 1 }, (_, g) =>
          node(
            `g${g}`,
            true,
            { x: -30 + 30 * g, y: 100, ...DETAIL },
            {
              path: levelPicturePath(level, [k, c, g]),
              png: detailPicture([k, c, g], DETAIL.width, DETAIL.height),
            },
            needs.widgets.get(`[${k}.${c}.${g}]`),
            [k, c, g],
          ),
        );
      }
      return pose;
    });
    return { name: `item_${k}`, children: poses };
  });
  return { name: `Level_${level}`, components: [root], children: [...items, ...extras] };
}

function needsOf(choreography: LevelChoreography): Needs {
  const needs: Needs = { items: new Map(), widgets: new Map() };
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
      for (const action of step.actions) if ("node" in action) note(action.node, WIDGET_OF[action.kind]);
    }
  }
  return needs;
}
