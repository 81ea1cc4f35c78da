import type { EngineNode } from "../../src/engine/index.ts";
import { worldRect } from "./worldRect.ts";

// The level screen's parts that its layout tests measure, headless and in the page alike: this
// module uses the engine's types only.

/** The 210-unit tray, 2 above the bottom edge of the design, reached this high into the scene. */
export const TRAY_TOP_IN_SCENE = -1334 / 2 + 2 + 210;

/** The answer buttons on screen. */
export function answersShown(player: EngineNode): EngineNode[] {
  return player.find("Botton/ButtonBar")!.children.filter((b) => b.activeInHierarchy);
}

/** Every picture of the level's scene on screen. */
export function scenePieces(player: EngineNode): EngineNode[] {
  const pieces: EngineNode[] = [];
  const visit = (node: EngineNode) => {
    if (!node.activeInHierarchy) return;
    if (node.getComponent("Sprite") && node.opacity > 0) pieces.push(node);
    node.children.forEach(visit);
  };
  visit(player.find("Stage/Content")!);
  return pieces;
}

/** How high the tray reaches into the scene, in the scene's own units. */
export function trayTopInScene(player: EngineNode): number {
  const top = worldRect(player.find("Botton")!).top;
  return player.find("Stage")!.getWorldMatrix().invertApply(0, top)!.y;
}
