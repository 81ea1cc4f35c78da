import { Widget, type EngineNode } from "../../engine/index.ts";

type Margin = number | null | undefined;

/** Aligns each side whose margin is given with that margin; the sides without one stay free. */
export function AddWidget(
  node: EngineNode,
  left: Margin,
  top: Margin,
  right: Margin,
  bottom: Margin,
): Widget {
  const widget = node.addComponent(Widget);
  if (typeof left === "number") {
    widget.isAlignLeft = true;
    widget.left = left;
  }
  if (typeof top === "number") {
    widget.isAlignTop = true;
    widget.top = top;
  }
  if (typeof right === "number") {
    widget.isAlignRight = true;
    widget.right = right;
  }
  if (typeof bottom === "number") {
    widget.isAlignBottom = true;
    widget.bottom = bottom;
  }
  return widget;
}
