import { Component, type ComponentType } from "./Component.ts";
import { EngineNode } from "./EngineNode.ts";
import { Prefab } from "./Prefab.ts";
import { NODE_FIELDS } from "./PrefabData.ts";

/** The settable accessors of a component class (its stored properties kept behind get/set). */
function accessors(component: Component): string[] {
  const names: string[] = [];
  for (let proto = Object.getPrototypeOf(component); proto && proto !== Component.prototype;) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (d.get && d.set && !names.includes(name)) names.push(name);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return names;
}

/**
 * A new tree from a prefab (root inactive) or a copy of a live node (its flags as they are).
 * In a copy, every reference to a node or component inside the original points into the copy.
 */
export function instantiate(original: Prefab | EngineNode): EngineNode {
  if (original instanceof Prefab) return original.instantiate();
  const nodes = new Map<EngineNode, EngineNode>();
  const components = new Map<Component, Component>();
  const copy = (src: EngineNode): EngineNode => {
    const node = new EngineNode(src.name);
    nodes.set(src, node);
    for (const field of NODE_FIELDS) (node as unknown as Record<string, unknown>)[field] = src[field];
    node.active = src.active;
    for (const c of src.components) {
      const clone = node.addComponent(c.constructor as ComponentType);
      clone.enabled = c.enabled;
      components.set(c, clone);
    }
    for (const child of src.children) node.addChild(copy(child));
    return node;
  };
  const remap = (value: unknown): unknown => {
    if (value instanceof EngineNode) return nodes.get(value) ?? value;
    if (value instanceof Component) return components.get(value) ?? value;
    if (Array.isArray(value)) return value.map(remap);
    if (value && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, remap(v)]));
    }
    return value;
  };
  const root = copy(original);
  for (const [src, dst] of components) {
    const target = dst as unknown as Record<string, unknown>;
    const source = src as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      if (key !== "node" && !key.startsWith("_")) target[key] = remap(source[key]);
    }
    for (const key of accessors(src)) target[key] = remap(source[key]);
  }
  return root;
}
