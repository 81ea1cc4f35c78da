import { Component } from "../Component.ts";

/** Text drawn in the node's colour, within its content rectangle. */
export class Label extends Component {
  string = "";
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign: "left" | "center" | "right" = "center";
  bold = false;
}
Component.register("Label", Label);
