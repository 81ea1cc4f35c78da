import type { EngineNode } from "../../src/engine/index.ts";
import type { GameDriver } from "./driver.ts";

/** The quick-game SDK's panels on screen: drawn from the scene root once shown, built under the canvas. */
export function panelsShown(game: GameDriver): EngineNode[] {
  const all = [...game.find("")!.children, ...(game.find("Canvas")?.children ?? [])];
  return all.filter((node) => node.name === "NativeAdUI" && node.activeInHierarchy);
}
