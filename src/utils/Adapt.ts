import { Canvas, Component, Director } from "../engine/index.ts";
import { PlayerDataCtrl } from "../data/PlayerDataCtrl.ts";

/** Fits the canvas to the screen's shape: the height on wide screens (pads), the width on phones. */
export class Adapt extends Component {
  canvas: Canvas | null = null;

  override onLoad(): void {
    const window = Director.instance.view.window;
    const pad = window.height / window.width < 1.5;
    if (pad) PlayerDataCtrl.isPad = true;
    if (this.canvas) {
      this.canvas.fitHeight = pad;
      this.canvas.fitWidth = !pad;
    }
    console.log(pad ? "pad" : "phone");
  }
}
Component.register("Adapt", Adapt);
