import { autoDetectRenderer, Container, type Renderer, type RenderGroup, type Texture } from "pixi.js";
import type { Director } from "../Director.ts";
import type { EngineNode } from "../EngineNode.ts";
import { NodeView } from "./NodeView.ts";

/**
 * Draws the running scene with PixiJS after every engine frame that changed what shows. Each node
 * keeps one view while it stays in the tree; the views of nodes that left it are destroyed at the
 * end of the frame that finds them gone.
 */
export class PixiRenderer {
  private readonly stage = new Container();
  private readonly views = new WeakMap<EngineNode, NodeView>();
  private readonly detached: NodeView[] = [];
  private textResolution = 1;
  /**
   * A resize clears the canvas, and the stage's own transform follows the view: Pixi's record of
   * what changed in the stage holds neither.
   */
  private viewChanged = true;

  private constructor(
    private readonly director: Director,
    private readonly renderer: Renderer,
  ) {}

  /** A renderer whose canvas fills the window, appended to `host`, drawing from the next frame on. */
  static async create(director: Director, host: HTMLElement): Promise<PixiRenderer> {
    const renderer = await autoDetectRenderer({
      preference: "webgl",
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: window.devicePixelRatio,
      autoDensity: true,
      antialias: true,
      background: "#000000",
    });
    host.appendChild(renderer.canvas);
    const pixi = new PixiRenderer(director, renderer);
    pixi.fitWindow();
    window.addEventListener("resize", () => pixi.fitWindow());
    director.view.onChange(() => (pixi.viewChanged = true));
    director.onAfterFrame(() => pixi.draw());
    return pixi;
  }

  /** Puts a picture on the GPU now rather than in the frame that first draws it. */
  upload(texture: Texture): void {
    this.renderer.texture.initSource(texture.source);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  private fitWindow(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    this.renderer.resize(width, height, window.devicePixelRatio);
    this.director.view.setWindowSize(width, height);
  }

  private draw(): void {
    const view = this.director.view;
    const scale = view.scale;
    // World space is y-up from the bottom-left; the stage flips it onto the y-down screen.
    this.stage.position.set(0, view.window.height);
    this.stage.scale.set(scale, -scale);
    this.textResolution = this.renderer.resolution * scale;
    const scene = this.director.scene;
    let count = 0;
    if (scene) {
      const root = this.viewOf(scene);
      if (this.stage.children[0] !== root) this.stage.addChildAt(root, 0);
      this.mirror(root, 0, 0);
      count = 1;
    }
    this.detachFrom(this.stage, count);
    for (const gone of this.detached) if (!gone.parent) this.dispose(gone);
    this.detached.length = 0;
    // A frame that changed nothing is not drawn again. It would cost the GPU for nothing, and where
    // the page is composited in software, the browser reads every drawn frame back on the main
    // thread, which takes longer than the whole frame's script.
    if (!this.viewChanged && !pendingChanges(this.stage.renderGroup)) return;
    this.viewChanged = false;
    this.renderer.render(this.stage);
  }

  /** Brings the view and those below it up to date; inactive subtrees are hidden and left as they were. */
  private mirror(view: NodeView, viewX: number, viewY: number): void {
    let index = view.mirror(viewX, viewY, this.textResolution);
    const node = view.node;
    const camera = node.viewOffset;
    const childViewX = camera ? camera.viewX : 0;
    const childViewY = camera ? camera.viewY : 0;
    const children = node.childrenInDrawOrder();
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      const childView = this.viewOf(child);
      if (view.children[index] !== childView) view.addChildAt(childView, index);
      index++;
      childView.visible = child.active;
      if (child.active) this.mirror(childView, childViewX, childViewY);
    }
    this.detachFrom(view, index);
  }

  /** Takes off every child from `keep` on: views of nodes that are no longer there. */
  private detachFrom(parent: Container, keep: number): void {
    while (parent.children.length > keep) {
      this.detached.push(parent.removeChildAt(parent.children.length - 1) as NodeView);
    }
  }

  private viewOf(node: EngineNode): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node);
      this.views.set(node, view);
    }
    return view;
  }

  private dispose(view: NodeView): void {
    for (const child of view.removeChildren()) {
      if (child instanceof NodeView) this.dispose(child);
      else child.destroy();
    }
    this.views.delete(view.node);
    view.destroy();
  }
}

/** Whether anything in the group moved, changed its look, came or went since it was last drawn. */
function pendingChanges(group: RenderGroup | null): boolean {
  if (!group || group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  for (const depth in group.childrenToUpdate) if (group.childrenToUpdate[depth].index > 0) return true;
  return false;
}
