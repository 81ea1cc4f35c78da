import type { EngineNode } from "../EngineNode.ts";

/** A binding made in a prefab: call `handler` of the component named `component` on `target`. */
export interface EventHandler {
  target: EngineNode | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Calls every bound handler with the event and the binding's custom data; a broken binding throws. */
export function emitEvents(handlers: readonly EventHandler[], event: unknown): void {
  for (const h of handlers) {
    const component = h.target?.getComponent(h.component) as Record<string, unknown> | null | undefined;
    const fn = component?.[h.handler];
    if (typeof fn !== "function") throw new Error(`no handler ${h.component}.${h.handler}`);
    fn.call(component, event, h.customEventData ?? "");
  }
}
