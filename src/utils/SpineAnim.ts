/*
 * Plays animations and swaps skins on a Skeleton that callers reach through one shared reference.
 * Loading looks the skeleton up on this node, and start then ties its events to the three callback
 * fields. Later calls act on whichever skeleton is held, and most do nothing while there is none.
 */
import { Component, Skeleton } from "../engine/index.ts";

/** A convenience wrapper over the skeletal animation on its node. */
export class SpineAnim extends Component {
  enable2Play = false;
  enablePlayAnimName = "";
  anim: Skeleton | null = null;
  onAnimCompleted: (() => void) | null = null;
  onAnimEnd: (() => void) | null = null;
  onAnimStart: (() => void) | null = null;
  oldSKinName = "";

  override onLoad(): void {
    this.anim = this.getComponent(Skeleton);
    if (!this.anim) console.error(`节点 ${this.node.name} 没有骨骼动画组件`);
  }

  override onEnable(): void {
    if (!this.enable2Play) return;
    this.anim = this.getComponent(Skeleton);
    this.anim?.setAnimation(0, this.enablePlayAnimName, false);
  }

  override start(): void {
    const anim = this.anim;
    if (!anim) return;
    // The listeners read the callback fields when an event fires, so a callback assigned later
    // still takes effect without registering again.
    anim.setEndListener(() => this.onAnimEnd?.());
    anim.setCompleteListener(() => this.onAnimCompleted?.());
    anim.setStartListener(() => this.onAnimStart?.());
  }

  SetAnim(name: string, loop: boolean, onCompleted: (() => void) | null = null): void {
    this.anim ??= this.getComponent(Skeleton);
    this.anim?.setAnimation(0, name, loop);
    // Replaced on each call: leaving out the callback clears the one from the previous animation.
    this.onAnimCompleted = onCompleted;
  }

  /** Queues the animation to follow the current one when that one's first pass ends. */
  AddAnim(name: string, loop: boolean): void {
    const anim = this.anim;
    if (!anim) return;
    anim.addAnimation(0, name, loop, anim.getCurrent(0)?.duration ?? 0);
  }

  SetSkin(skin: string, slot: string): void {
    const anim = this.anim;
    // Only the skin name is compared, so repeating the current skin with another slot changes
    // nothing.
    if (!anim || skin === this.oldSKinName) return;
    this.oldSKinName = skin;
    anim.setSkin(skin);
    // The reset comes before the attachment, since it would otherwise put the slot back to its
    // setup attachment.
    anim.setSlotsToSetupPose();
    anim.setAttachment(slot, skin);
  }

  SetSlot(name: string): void {
    // Unlike the other lookups, this one searches the child named "anim", and only while no
    // skeleton is held.
    this.anim ??= this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    if (this.anim && !this.anim.findSlot(name)) console.error(`${this.anim.name} 没有插槽 ${name}`);
  }

  GetTarget(): void {
    this.anim = this.getComponent(Skeleton);
  }

  /** Flipping is done with the node's scale; kept so that bindings to it stay valid. */
  SetFlipX(): void {}

  GetFlipx(): boolean {
    return this.anim?.flipX ?? false;
  }

  SetColor(r: number, g: number, b: number, a: number): void {
    if (this.anim) this.anim.color = { r, g, b, a };
  }

  /** 0 switches the animation off, 1 on; other values change nothing. */
  SetOpacity(v: number): void {
    if (this.anim && (v === 0 || v === 1)) this.anim.enabled = v === 1;
  }

  SetAnimSpeed(s: number): void {
    if (this.anim) this.anim.timeScale = s;
  }

  GetCurrAnim(): string {
    return this.anim?.animation ?? "";
  }
}
Component.register("SpineAnim", SpineAnim);
