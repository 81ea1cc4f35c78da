import { Component } from "../Component.ts";
import type { Picture } from "../Picture.ts";

/**
 * Draws a picture over the node's content rectangle, tinted by the node's colour; without a
 * picture it fills the rectangle with that colour. With `sizeMode` "raw" the node takes the
 * picture's size when one is set (in prefabs, give `sizeMode` before `spriteFrame`).
 */
export class Sprite extends Component {
  sizeMode: "raw" | "custom" = "raw";
  private _spriteFrame: Picture | null = null;

  get spriteFrame(): Picture | null {
    return this._spriteFrame;
  }

  set spriteFrame(picture: Picture | null) {
    this._spriteFrame = picture;
    if (picture && this.sizeMode === "raw") {
      this.node.width = picture.width;
      this.node.height = picture.height;
    }
  }
}
Component.register("Sprite", Sprite);
