import type { EngineNode } from "../../src/engine/index.ts";
import type { GameDriver } from "../support/driver.ts";
import { scenePieces } from "../support/levelScreen.ts";
import { worldRect, type Rect } from "../support/worldRect.ts";

type Engine = typeof import("../../src/engine/index.ts");

/** What the camera shows of the level in the level player, looked at after every frame. */
export interface CameraView {
  /** Looks now, between frames too: the pictures whose centre lies in the camera's design frame above the tray. */
  look(): string[];
  /** The pictures on at some frame since the last `forget`, yet never in view. */
  neverSeen(): string[];
  /** Starts the record of pictures on and seen afresh. */
  forget(): void;
}

/** A picture's address as a level's lines write it: "[3.5]", "[5.3.0]" or "`bf_yan`". */
function addressOf(node: EngineNode, root: EngineNode): string {
  const names: string[] = [];
  for (let n: EngineNode | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  const [first, ...rest] = names;
  const item = /^item_(\d+)$/.exec(first);
  return item ? `[${[item[1], ...rest.map((name) => name.slice(1))].join(".")}]` : `\`${names.join("/")}\``;
}

const inside = (p: { x: number; y: number }, r: Rect) =>
  p.x >= r.left && p.x <= r.right && p.y >= r.bottom && p.y <= r.top;

export async function watchCamera(game: GameDriver, player: EngineNode): Promise<CameraView> {
  const engine = await game.load<Engine>("src/engine/index.ts");
  const content = player.find("Stage/Content")!;
  const frame = (): Rect => ({
    ...worldRect(player.find("Stage")!),
    bottom: worldRect(player.find("Botton")!).top,
  });
  const pictures = (): [string, EngineNode][] =>
    scenePieces(player).map((node) => [addressOf(node, content.children[0]), node]);
  const inView = () => {
    const view = frame();
    return pictures()
      .filter(([, node]) => inside(node.getWorldCenter(), view))
      .map(([address]) => address)
      .sort();
  };
  const on = new Set<string>();
  const seen = new Set<string>();
  const look = () => {
    for (const [address] of pictures()) on.add(address);
    const now = inView();
    for (const address of now) seen.add(address);
    return now;
  };
  class Watcher extends engine.Component {
    override update(): void {
      look();
    }
  }
  const watcher = new engine.EngineNode("CameraWatcher");
  watcher.addComponent(Watcher);
  engine.Director.instance.scene!.addChild(watcher);
  return {
    look,
    neverSeen: () => [...on].filter((address) => !seen.has(address)).sort(),
    forget() {
      on.clear();
      seen.clear();
    },
  };
}
