/*
 * Turns a level's timeline data into engine calls. Both entry points fetch the level's host first,
 * then hand the actions of a step one by one to a single dispatcher, which resolves the node
 * address and sets a property, starts a tween, plays a sound or updates the host. The timed entry
 * point sleeps between steps, while the immediate one performs the first step synchronously. State
 * that must outlive an action, such as the loop handle, the repeat callback and the ping-pong
 * halves, is kept on the level component, so later actions can reach it.
 */
import { Animation, Component, Director, EngineNode, Label, tween } from "../engine/index.ts";
import { bgm, SoundController, soundId } from "../controller/SoundController.ts";
import "../utils/CommonUtils.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import type { LevelComponent } from "./LevelComponent.ts";
import type { LevelHost } from "./LevelHost.ts";
import type {
  LevelTimeline,
  NodeAddress,
  TimelineAction,
  TimelineStep,
  TweenSegment,
} from "./LevelTimeline.ts";

/** Plays the timelines of every level. */
export class LevelRunner {
  /**
   * Starts each batch at its nominal time from the operation's start, and counts whatever the batch
   * starts from that time, so a late frame never shortens a tween against the batch that follows it.
   * Nothing inside a batch is awaited; the operation resolves when its `end` comes.
   */
  static async run(level: LevelComponent, timeline: LevelTimeline): Promise<void> {
    const host = LevelRunner.hostOf(level, timeline);
    const director = Director.instance;
    const start = director.time;
    for (const step of timeline.steps) {
      // Times are in milliseconds and measured from the start, not from the previous step, so
      // lateness does not add up: if the step at 500 ran at 516, the step at 1500 sleeps 984 ms,
      // not 1000.
      const due = start + step.at;
      // Waiting even when the batch is already due lets the frame advance the tweens of the batch before.
      if (step.at > 0) await level.sleepByComp(Math.max(0, due - director.time) / 1000);
      director.runAt(due, () => {
        for (const action of step.actions) LevelRunner.perform(level, host, timeline, step, action);
      });
    }
  }

  /** Performs the one batch of an immediate operation, before returning. */
  static runNow(level: LevelComponent, timeline: LevelTimeline): void {
    const host = LevelRunner.hostOf(level, timeline);
    // Only the first step is used and its time is ignored; the timeline must have at least one
    // step.
    const [step] = timeline.steps;
    for (const action of step.actions) LevelRunner.perform(level, host, timeline, step, action);
  }

  /**
   * Called before the first action, so a level without a host fails with nothing half performed:
   * run rejects, runNow throws.
   */
  private static hostOf(level: LevelComponent, timeline: LevelTimeline): LevelHost {
    const host = level.target;
    if (!host)
      throw new Error(`Level_${timeline.level} ${timeline.operation}: no level player (LoadData sets it)`);
    return host;
  }

  /**
   * Nothing here is awaited, and an unresolved target only logs a warning, so the remaining
   * actions of the batch still run.
   */
  private static perform(
    level: LevelComponent,
    host: LevelHost,
    timeline: LevelTimeline,
    step: TimelineStep,
    action: TimelineAction,
  ): void {
    const missing = (what: string) =>
      console.warn(`Level_${timeline.level} ${timeline.operation} line ${step.line}: no ${what}, skipped`);
    const find = (address: NodeAddress) => {
      const node = LevelRunner.resolve(level, host, address);
      if (!node) missing(`node ${address.text}`);
      return node;
    };
    switch (action.kind) {
      case "SetActive": {
        const node = find(action.node);
        if (node) node.active = action.active;
        return;
      }
      case "SetProperty": {
        const node = find(action.node);
        if (node) Object.assign(node, action.props);
        return;
      }
      case "FadeIn": {
        const node = find(action.node);
        if (node) host.onFadeIn(node, action.ms / 1000);
        return;
      }
      case "FadeOut": {
        const node = find(action.node);
        if (node) void host.onFadeOut(node, action.ms / 1000);
        return;
      }
      case "TweenTo": {
        const node = find(action.node);
        if (!node) return;
        const chain = tween(node);
        // Segments join one chain before it starts, so they play one after another: 200, 300, 300
        // and 300 ms make a single tween of 1.1 s.
        for (const { ms, props, easing } of action.segments) chain.to(ms / 1000, props, { easing });
        chain.start();
        return;
      }
      case "BezierMove": {
        const node = find(action.node);
        // The curve takes only two control points and an end, so it leaves from where the node is;
        // a batch that sets the position must do so earlier in its list.
        if (node)
          tween(node)
            .bezierTo(action.ms / 1000, action.c1, action.c2, action.end)
            .start();
        return;
      }
      case "PlayAnimation": {
        // An extra may hold the Animation component itself, which is used directly; otherwise the
        // component is looked up on the resolved node.
        const held = action.node.kind === "extra" ? level.extra(action.node.name) : null;
        const animation =
          held instanceof Animation ? held : (find(action.node)?.getComponent(Animation) ?? null);
        if (animation) animation.play();
        else missing(`Animation on ${action.node.text}`);
        return;
      }
      case "StopActions": {
        const node = find(action.node);
        if (node) Director.instance.tweens.stopAllByTarget(node);
        return;
      }
      case "SetLabel": {
        const label = find(action.node)?.getComponent(Label);
        if (label) label.string = action.text;
        else missing(`Label on ${action.node.text}`);
        return;
      }
      case "SetCameraX":
        if (host.Camera) host.Camera.node.x = action.x;
        else missing("camera");
        return;
      case "PanCamera":
        if (host.Camera)
          tween(host.Camera.node)
            .to(action.ms / 1000, { x: action.x }, { easing: action.easing })
            .start();
        else missing("camera");
        return;
      case "SetTopic":
        host.curTopic = action.topic;
        return;
      case "ResetItems":
        host.ResetAllNode(level.ItemList);
        return;
      case "RefreshButtons": {
        // The list is chosen by the host's current topic, so a SetTopic in the same batch has to
        // come before this action.
        const names = host.levelCfg?.answer_num?.[host.curTopic];
        if (names) void host.RefreshBtnIcon(names.length, names);
        else missing(`answer list for topic ${host.curTopic}`);
        return;
      }
      case "PlayEffect":
        LevelRunner.playEffect(level, LevelRunner.effect(action.sound));
        return;
      case "LoopEffect": {
        // Stays null until the clip's handle arrives; a StopLoopEffect in between has nothing to
        // stop and only raises the counter.
        level.soundID = null;
        // Each request takes its own number: if this one gets 1 and a stop or a newer loop raises
        // the counter to 2, wanted returns false for it.
        const loop = ++level.loopRequests;
        // A loop whose clip arrives after the level stopped its loop, or left, would play on for good.
        const wanted = () => loop === level.loopRequests && level.isValid;
        void SoundController.getInst()?.PlaySoundByLoop(
          LevelRunner.effect(action.sound),
          true,
          (handle) => {
            if (handle !== null) level.soundID = handle;
          },
          wanted,
        );
        return;
      }
      case "StopLoopEffect":
        level.loopRequests++;
        if (level.soundID !== null) SoundController.getInst()?.StopEffect(level.soundID);
        return;
      case "RepeatEffect": {
        const clip = LevelRunner.effect(action.sound);
        // The timers look this field up when they fire, so a later RepeatEffect also changes what
        // timers already running play.
        level.call = () => LevelRunner.playEffect(level, clip);
        // Two callbacks of their own: a schedule of the same callback would replace the other.
        level.scheduleOnce(() => level.call?.(), action.first / 1000);
        level.schedule(() => level.call?.(), action.every / 1000);
        return;
      }
      case "CancelTimers":
        // Reaches beyond the two RepeatEffect timers to the other callbacks scheduled on this
        // level component.
        level.unscheduleAllCallbacks();
        return;
      case "SetPingPong": {
        const [there, back] = action.halves;
        // Takes a getter for the other half because call_2 is not yet set when call_1 is built.
        // The field is read when the tween ends, so clearing it ends the cycle, as does a node
        // that no longer resolves.
        const half = (segment: TweenSegment, next: () => (() => void) | null) => () => {
          const node = find(action.node);
          if (node)
            tween(node)
              .to(segment.ms / 1000, segment.props, { easing: segment.easing })
              .call(() => next()?.())
              .start();
        };
        level.call_1 = half(there, () => level.call_2);
        level.call_2 = half(back, () => level.call_1);
        return;
      }
      case "PingPong":
        if (level.call_1) level.call_1();
        else missing(`ping-pong of ${action.node.text}`);
        return;
      case "SaveSetting": {
        const { name, value, switchTo } = action;
        // Read as start-up reads the choice: nothing stored yet counts as the text compared with.
        const before = switchTo ? SampleStorage.load<string>(name, switchTo.when) : null;
        // Must follow the load above, or the comparison below would see the new text instead of
        // the previous one.
        SampleStorage.save(name, value);
        if (switchTo && before === switchTo.when) LevelRunner.switchMusic(switchTo.music);
        return;
      }
      case "SwitchMusic":
        LevelRunner.switchMusic(action.music);
        return;
    }
  }

  /** A one-shot effect of the level; one whose clip arrives after the level has gone never starts. */
  private static playEffect(level: LevelComponent, clip: string): void {
    void SoundController.getInst()?.PlaySound(clip, false, () => level.isValid);
  }

  private static effect(name: string): string {
    return soundId[name as keyof typeof soundId];
  }

  private static switchMusic(name: string): void {
    const sound = SoundController.getInst();
    sound?.StopBGM();
    void sound?.PlayMusic(bgm[name as keyof typeof bgm]);
  }

  private static resolve(level: LevelComponent, host: LevelHost, address: NodeAddress): EngineNode | null {
    switch (address.kind) {
      case "blackScreen":
        return host.heiping;
      case "extra": {
        const held = level.extra(address.name);
        return held instanceof Component ? held.node : held;
      }
      case "item":
        // Walks down by zero-based child index: item 6 with path [0, 0] gives the first child of
        // that item's first child. Once a step finds nothing, null carries through to the end.
        return address.path.reduce<EngineNode | null>(
          (node, index) => node?.children[index] ?? null,
          host.GetItemNode(address.item),
        );
    }
  }
}
