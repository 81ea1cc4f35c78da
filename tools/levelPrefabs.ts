import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ComponentData, NodeData } from "../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../src/levels/data/index.ts";
import type { LevelChoreography, NodeAddress, TimelineAction } from "../src/levels/LevelTimeline.ts";

// Placeholder level prefabs, made from the choreographies so that every node they address exists:
// plain coloured rectangles, laid out over the first scene; the choreography places what it moves.

const PALETTE = ["#e06c75", "#61afef", "#98c379", "#e5c07b", "#c678dd", "#56b6c2", "#d19a66", "#8f9bb3"];
const PICTURE = { width: 110, height: 160 };
const DETAIL = { width: 44, height: 44 };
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

export function generateLevelPrefabs(projectRoot: string): void {
  const folder = join(projectRoot, "assets", "prefabs", "level");
  mkdirSync(folder, { recursive: true });
  for (const choreography of LEVEL_CHOREOGRAPHIES) {
    const file = join(folder, `Level_${choreography.level}.prefab.json`);
    const text = JSON.stringify(levelPrefab(choreography), null, 2) + "\n";
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) writeFileSync(file, text);
  }
}

function levelPrefab(choreography: LevelChoreography): NodeData {
  const needs = needsOf(choreography);
  const numbers = [...needs.items.keys()].sort((a, b) => a - b);
  const root: ComponentData = {
    type: `Level_${choreography.level}`,
    ItemList: numbers.map((k) => ({ $node: `item_${k}` })),
  };
  const extras = Object.entries(choreography.extras).map(([name, kind]) => {
    root[name] = kind === "Animation" ? { $node: name, $component: "Animation" } : { $node: name };
    const widgets = new Set(needs.widgets.get(`\`${name}\``));
    if (kind === "Animation") widgets.add("Animation");
    return rectangle(name, true, { x: 0, y: 300, width: 300, height: 200 }, "#b0b8c8", widgets);
  });
  const items = numbers.map((k, i) => {
    const base = {
      x: Math.round(numbers.length > 1 ? -SPREAD / 2 + (SPREAD * i) / (numbers.length - 1) : 0),
      y: i % 2 === 0 ? 0 : -180,
    };
    const children = needs.items.get(k)!;
    const highest = Math.max(...children.keys());
    const pictures = Array.from({ length: highest + 1 }, (_, c) => {
      const colour = mix(PALETTE[(k - 1) % PALETTE.length], "#ffffff", Math.min(0.6, c * 0.06));
      const place = { x: base.x + 8 * c, y: base.y + 8 * c, ...PICTURE };
      const node = rectangle(`c${c}`, c === 0, place, colour, needs.widgets.get(`[${k}.${c}]`));
      const details = children.get(c) ?? -1;
      if (details >= 0) {
        node.children = Array.from({ length: details + 1 }, (_, g) =>
          rectangle(
            `g${g}`,
            true,
            { x: -30 + 30 * g, y: 100, ...DETAIL },
            mix(colour, "#000000", 0.35),
            needs.widgets.get(`[${k}.${c}.${g}]`),
          ),
        );
      }
      return node;
    });
    return { name: `item_${k}`, children: pictures };
  });
  return { name: `Level_${choreography.level}`, components: [root], children: [...items, ...extras] };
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

function rectangle(
  name: string,
  active: boolean,
  place: { x: number; y: number; width: number; height: number },
  color: string,
  widgets: ReadonlySet<Widget> = new Set(),
): NodeData {
  const components: ComponentData[] = [{ type: "Sprite", sizeMode: "custom" }];
  if (widgets.has("Label")) components.push({ type: "Label", string: "", fontSize: 28 });
  if (widgets.has("Animation")) components.push({ type: "Animation" });
  return { name, ...(active ? {} : { active: false }), ...place, color, components };
}

/** The colour a fraction of the way from one "#rrggbb" to another. */
function mix(from: string, to: string, fraction: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return (
    "#" +
    [0, 1, 2]
      .map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * fraction))
      .map((v) => v.toString(16).padStart(2, "0"))
      .join("")
  );
}
