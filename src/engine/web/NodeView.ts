import { Container, Graphics, Sprite as PixiSprite, Text, Texture } from "pixi.js";
import type { ClipArea, EngineNode } from "../EngineNode.ts";
import { Label } from "../widgets/Label.ts";
import { Sprite } from "../widgets/Sprite.ts";

const FONT_FAMILY = ["PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", "sans-serif"];
const ALIGN_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
/** How far out a clip's open sides run, in the node's units: past any window. */
const OPEN_SIDE = 1e6;

/**
 * The display objects of one node: its picture (or plain fill), its text and its clip's shape first,
 * then the views of its children. It sits in a y-up parent space, so its own content is flipped
 * back upright.
 */
export class NodeView extends Container {
  private picture: PixiSprite | null = null;
  private text: Text | null = null;
  private pictureColor = "";
  private textColor = "";
  private textStroke = "";
  private clipShape: Graphics | null = null;
  private clipBounds = "";

  constructor(readonly node: EngineNode) {
    super();
  }

  /**
   * Mirrors the node's transform and content; the node's position is taken relative to the camera
   * looking at its parent. Returns how many of the first children are the node's own content.
   */
  mirror(viewX: number, viewY: number, textResolution: number): number {
    const node = this.node;
    this.position.set(node.x - viewX, node.y - viewY);
    this.rotation = (node.angle * Math.PI) / 180;
    this.scale.set(node.scaleX, node.scaleY);
    this.alpha = node.opacity / 255;
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    const components = node.components;
    for (let i = 0; i < components.length; i++) {
      const component = components[i];
      if (!component.enabled) continue;
      if (component instanceof Sprite) sprite = component;
      else if (component instanceof Label) label = component;
    }
    let content = 0;
    if (sprite) this.drawPicture(sprite, content++);
    else if (this.picture) this.picture = destroy(this.picture);
    if (label) this.drawLabel(label, content++, textResolution);
    else if (this.text) this.text = destroy(this.text);
    if (node.clip) this.drawClip(node.clip, content++);
    else if (this.clipShape) {
      this.mask = null;
      this.clipShape = destroy(this.clipShape);
      this.clipBounds = "";
    }
    return content;
  }

  private drawPicture(sprite: Sprite, index: number): void {
    const node = this.node;
    const picture = (this.picture ??= new PixiSprite());
    this.place(picture, index);
    const source = sprite.spriteFrame?.source;
    const texture = source instanceof Texture ? source : Texture.WHITE;
    picture.texture = texture;
    // The texture's top-left goes to the rectangle's top-left; the negative y scale turns it upright.
    picture.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
    picture.scale.set(node.width / texture.width, -node.height / texture.height);
    if (this.pictureColor !== node.color) picture.tint = this.pictureColor = node.color;
  }

  private drawLabel(label: Label, index: number, resolution: number): void {
    const node = this.node;
    const text = (this.text ??= new Text({
      style: { fontFamily: FONT_FAMILY, fill: 0xffffff, breakWords: true },
    }));
    this.place(text, index);
    text.text = label.string;
    // Style setters re-render the text even when nothing changes, so only differences are set.
    const style = text.style;
    const weight = label.bold ? "bold" : "normal";
    const wrap = node.width > 0;
    if (style.fontSize !== label.fontSize) style.fontSize = label.fontSize;
    if (style.lineHeight !== label.lineHeight) style.lineHeight = label.lineHeight;
    if (style.fontWeight !== weight) style.fontWeight = weight;
    if (style.align !== label.horizontalAlign) style.align = label.horizontalAlign;
    if (style.wordWrap !== wrap) style.wordWrap = wrap;
    if (wrap && style.wordWrapWidth !== node.width) style.wordWrapWidth = node.width;
    if (text.resolution !== resolution) text.resolution = resolution;
    const stroke = label.outlineWidth > 0 ? `${label.outlineColor}/${label.outlineWidth}` : "";
    if (this.textStroke !== stroke) {
      style.stroke = { color: label.outlineColor, width: label.outlineWidth };
      this.textStroke = stroke;
    }
    const align = ALIGN_ANCHOR[label.horizontalAlign];
    text.anchor.set(align, 0.5);
    text.position.set((align - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    let fit = 1;
    if (label.overflow === "shrink" && node.width > 0 && node.height > 0) {
      const { width, height } = text.bounds;
      fit = Math.min(1, node.width / width || 1, node.height / height || 1);
    }
    text.scale.set(fit, -fit);
    // White text tinted by the node's colour: a colour change costs no re-rendering of the text.
    if (this.textColor !== node.color) text.tint = this.textColor = node.color;
  }

  /** The clip's rectangle masks the whole view, the node's own content included. */
  private drawClip(clip: ClipArea, index: number): void {
    const node = this.node;
    const shape = (this.clipShape ??= new Graphics());
    this.place(shape, index);
    const left = clip.horizontal ? -node.anchorX * node.width : -OPEN_SIDE;
    const width = clip.horizontal ? node.width : 2 * OPEN_SIDE;
    const bottom = clip.vertical ? -node.anchorY * node.height : -OPEN_SIDE;
    const height = clip.vertical ? node.height : 2 * OPEN_SIDE;
    const bounds = `${left} ${bottom} ${width} ${height}`;
    if (this.clipBounds !== bounds) {
      shape.clear().rect(left, bottom, width, height).fill(0xffffff);
      this.clipBounds = bounds;
    }
    if (this.mask !== shape) this.mask = shape;
  }

  private place(content: Container, index: number): void {
    if (this.children[index] !== content) this.addChildAt(content, index);
  }
}

function destroy(content: Container): null {
  content.destroy();
  return null;
}
