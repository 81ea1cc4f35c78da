import type { AudioClip } from "./AudioClip.ts";
import { Component } from "./Component.ts";
import { EngineNode } from "./EngineNode.ts";
import type { Picture } from "./Picture.ts";
import { NODE_FIELDS, type NodeData } from "./PrefabData.ts";

const NODE_KEYS = new Set<string>(["name", "active", "components", "children", ...NODE_FIELDS]);

type AssetKind = "picture" | "audio";
type AssetRef = { kind: AssetKind; path: string };

/**
 * A loaded prefab: its node tree, ready to instantiate synchronously. Its pictures and clips are
 * looked up at each instantiation, not copied, so that one loaded after a failure reaches later
 * instances.
 */
export class Prefab {
  /** The tree's pictures and clips, which the bundle loads before it hands the prefab out. */
  readonly assetRefs: readonly AssetRef[];

  constructor(
    readonly path: string,
    readonly data: NodeData,
    private readonly assetAt: (kind: AssetKind, path: string) => Picture | AudioClip | null,
  ) {
    this.assetRefs = Prefab.dependencies(data);
  }

  /** Every picture and clip the tree refers to, so that the bundle can load them first. */
  static dependencies(data: NodeData): AssetRef[] {
    const found = new Map<string, AssetRef>();
    const scan = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(scan);
      else if (value && typeof value === "object") {
        const v = value as Record<string, unknown>;
        if (typeof v.$picture === "string")
          found.set(`picture:${v.$picture}`, { kind: "picture", path: v.$picture });
        else if (typeof v.$audio === "string")
          found.set(`audio:${v.$audio}`, { kind: "audio", path: v.$audio });
        else Object.values(v).forEach(scan);
      }
    };
    scan(data);
    return [...found.values()];
  }

  /** A new tree each time, its root inactive, so nothing of it runs before it is placed and shown. */
  instantiate(): EngineNode {
    const pending: [Component, Record<string, unknown>][] = [];
    const build = (data: NodeData): EngineNode => {
      for (const key of Object.keys(data)) {
        if (!NODE_KEYS.has(key)) throw new Error(`${this.path}: unknown node field "${key}" on ${data.name}`);
      }
      const node = new EngineNode(data.name);
      for (const field of NODE_FIELDS) {
        const value = data[field];
        if (value !== undefined) (node as unknown as Record<string, unknown>)[field] = value;
      }
      if (data.active === false) node.active = false;
      for (const { type, enabled, ...props } of data.components ?? []) {
        const component = node.addComponent(Component.lookup(type));
        if (enabled === false) component.enabled = false;
        pending.push([component, props]);
      }
      for (const child of data.children ?? []) node.addChild(build(child));
      return node;
    };
    const root = build(this.data);
    root.active = false;
    for (const [component, props] of pending) {
      for (const [key, value] of Object.entries(props)) {
        if (!(key in component)) throw new Error(`${this.path}: ${component.name} has no property "${key}"`);
        (component as unknown as Record<string, unknown>)[key] = this.resolve(value, root);
      }
    }
    return root;
  }

  private resolve(value: unknown, root: EngineNode): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolve(v, root));
    if (!value || typeof value !== "object") return value;
    const v = value as Record<string, unknown>;
    if (typeof v.$node === "string") {
      const node = root.find(v.$node);
      if (!node) throw new Error(`${this.path}: no node at "${v.$node}"`);
      if (typeof v.$component !== "string") return node;
      const component = node.getComponent(v.$component);
      if (!component) throw new Error(`${this.path}: no ${v.$component} at "${v.$node}"`);
      return component;
    }
    if (typeof v.$picture === "string") return this.assetAt("picture", v.$picture);
    if (typeof v.$audio === "string") return this.assetAt("audio", v.$audio);
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, this.resolve(x, root)]));
  }
}
