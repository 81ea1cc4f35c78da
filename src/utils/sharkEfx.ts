import { Component, Director, EngineNode, tween } from "../engine/index.ts";

/** A looping attention effect on a node: a pulse with a wiggle (kind 1) or a finger hint (kind 2). */
export class sharkEfx extends Component {
  /** The node that pulses; this component's own node when not set. */
  daxiao: EngineNode | null = null;
  /** The node's scale at rest. */
  scale = 1;
  animation_Num = 1;

  private get target(): EngineNode {
    return this.daxiao ?? this.node;
  }

  override onEnable(): void {
    const target = this.target;
    Director.instance.tweens.stopAllByTarget(target);
    const s = this.scale;
    if (this.animation_Num === 1) {
      target.scale = s;
      target.angle = 0;
      tween(target)
        .to(0.2, { scale: s + 0.06 })
        .to(0.2, { scale: s - 0.06 })
        .to(0.05, { angle: 6 })
        .to(0.05, { angle: -6 })
        .to(0.01, { angle: 0, scale: s })
        .delay(1)
        .repeatForever()
        .start();
    } else if (this.animation_Num === 2) {
      tween(target).to(0.3, { scale: 0.8 }).to(0.3, { scale: 1 }).repeatForever().start();
    }
  }

  override onDisable(): void {
    Director.instance.tweens.stopAllByTarget(this.target);
  }
}
Component.register("sharkEfx", sharkEfx);
