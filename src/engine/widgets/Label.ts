import { Component } from "../Component.ts";

/** Text drawn in the node's colour, within its content rectangle. */
export class Label extends Component {
  string = "";
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign: "left" | "center" | "right" = "center";
  bold = false;
  /** "shrink" scales text that would not fit the content rectangle down until it does. */
  overflow: "none" | "shrink" = "none";
  /** An outline around each glyph, in its own colour; none at width 0. */
  outlineWidth = 0;
  outlineColor = "#000000";
}
Component.register("Label", Label);
