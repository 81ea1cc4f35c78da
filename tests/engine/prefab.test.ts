/*
 * Covers the two ways to make a node tree from a model: instantiating a prefab read from data, and
 * cloning a node that already exists. In both, references inside the model must be rebuilt to
 * point into the new tree, while assets and outside nodes stay shared. PanelView and Holder supply
 * the fields that receive these references, and are registered by name because prefab data names
 * its component types. The last table feeds in malformed data and expects an error that says what
 * is wrong.
 */
import { expect, test } from "vitest";
import {
  AudioClip,
  AudioSource,
  Button,
  Component,
  instantiate,
  Label,
  Prefab,
  Skeleton,
  Toggle,
  type EngineNode,
  type EventHandler,
  type NodeData,
  type Picture,
} from "../../src/engine/index.ts";
import { bootEngine, makeNode } from "../support/engineHarness.ts";

/**
 * Names of the nodes whose PanelView has run onLoad, in order. It is shared by the tests, and
 * loadPanel empties it.
 */
const loaded: string[] = [];

/**
 * The fields start as null and are filled from the prefab's data. They must match the names used
 * there, since a property the component lacks is an error.
 */
class PanelView extends Component {
  title: Label | null = null;
  closeButton: EngineNode | null = null;
  root: EngineNode | null = null;
  icon: Picture | null = null;
  missingIcon: Picture | null = null;
  clickSound: AudioClip | null = null;
  closed: string[] = [];
  override onLoad() {
    loaded.push(this.node.name);
  }
  /**
   * Records the button's node and the binding's data, so "Close close" means the node Close with
   * the data "close".
   */
  onClose(button: Button, data: string) {
    this.closed.push(`${button.node.name} ${data}`);
  }
}
Component.register("PanelView", PanelView);

async function loadPanel() {
  const engine = bootEngine();
  const prefab = await engine.director.assets.load("engine/Panel", "prefab");
  // Emptied in place after the prefab is loaded, so a test sees only the onLoad calls it causes
  // itself.
  loaded.length = 0;
  return { engine, prefab };
}

test("each instance is a new inactive tree whose references point into that instance", async () => {
  const { engine, prefab } = await loadPanel();
  const [first, second] = [instantiate(prefab), instantiate(prefab)];
  expect(first).not.toBe(second);
  // Checked on both instances, because a reference left pointing into the first tree would go
  // unnoticed if only that one were looked at.
  for (const root of [first, second]) {
    const view = root.getComponent(PanelView)!;
    expect(root.active).toBe(false);
    expect(view.title).toBe(root.find("Title")!.getComponent(Label));
    expect(view.closeButton).toBe(root.find("Buttons/Close"));
    expect(view.root).toBe(root);
  }
  const view = first.getComponent(PanelView)!;
  // Assets are not copied: the instance holds the very object that a direct request for the
  // picture gives.
  expect(view.icon).toBe(await engine.director.assets.load("engine/dot", "picture"));
  expect([view.icon?.width, view.icon?.height, view.missingIcon]).toEqual([3, 2, null]);
  expect(view.clickSound).toBeInstanceOf(AudioClip);
  // Neither instance has been activated or added to the scene, so no onLoad has run even though
  // the references are already filled in.
  expect(loaded).toEqual([]);
});

test("a picture whose read failed while its prefab loaded is read at the prefab's next request, and only then", async () => {
  const engine = bootEngine();
  const source = engine.platform.ports.assets;
  const read = source.readPicture.bind(source);
  const reads: string[] = [];
  // Logs each file asked for and rejects the first read only, so the length of `reads` tells
  // whether a later request went back to the source.
  source.readPicture = (file) => {
    reads.push(file);
    return reads.length === 1 ? Promise.reject(new Error("network blip")) : read(file);
  };
  const { assets } = engine.director;
  const prefab = await assets.load("engine/Panel", "prefab");
  const before = prefab.instantiate().getComponent(PanelView)!;
  // One read for two picture fields: the missing icon is null without the source being asked for
  // it.
  expect([before.icon, reads.length]).toEqual([null, 1]);

  const again = await assets.load("engine/Panel", "prefab");
  const after = again.instantiate().getComponent(PanelView)!;
  // The same prefab object comes back with its picture now filled in. Instances made from it
  // afterwards have the icon, but the earlier one keeps its null.
  expect(again).toBe(prefab);
  expect([after.icon, after.missingIcon, before.icon]).toEqual([
    await assets.load("engine/dot", "picture"),
    null,
    null,
  ]);
  await assets.load("engine/Panel", "prefab");
  // The failed read and the one that made up for it: once the icon is there, neither the direct
  // request nor another request for the prefab reads again.
  expect(reads).toHaveLength(2);
});

test("an instance added hidden loads on its first activation, and its hidden child only when shown", async () => {
  const { engine, prefab } = await loadPanel();
  const panel = prefab.instantiate();
  engine.scene.addChild(panel);
  expect(loaded).toEqual([]);
  panel.active = true;
  // Checked without running a frame, so onLoad has to run within the assignment to `active`. The
  // child named Later has a PanelView too, but stays unloaded until it is shown itself.
  expect(loaded).toEqual(["Panel"]);
  panel.find("Later")!.active = true;
  expect(loaded).toEqual(["Panel", "Later"]);
});

test("a click binding in a prefab calls the named handler of the bound node with its data", async () => {
  const { engine, prefab } = await loadPanel();
  const panel = prefab.instantiate();
  panel.setPosition(375, 667);
  engine.scene.addChild(panel);
  panel.active = true;
  // An offset of (100, 23) from the panel's position, which has to fall on the Close button. No
  // frame runs in between, so the click must be handled at once.
  engine.tap(475, 690);
  expect(panel.getComponent(PanelView)!.closed).toEqual(["Close close"]);
});

/**
 * One field for each kind of reference a clone must sort out: a node, a component, a node outside
 * the tree, and targets nested in a list of plain objects.
 */
class Holder extends Component {
  inner: EngineNode | null = null;
  innerLabel: Label | null = null;
  outside: EngineNode | null = null;
  handlers: EventHandler[] = [];
}
Component.register("Holder", Holder);

test("a clone's references into the original point into the clone; references outside are kept", () => {
  const engine = bootEngine();
  const outside = makeNode("Outside", {}, engine.scene);
  const card = makeNode("Card", { x: 40 });
  const face = makeNode("Face", { active: false }, card);
  const holder = card.addComponent(Holder);
  Object.assign(holder, {
    inner: face,
    innerLabel: face.addComponent(Label),
    outside,
    handlers: [
      { target: face, component: "Label", handler: "x" },
      { target: outside, component: "Label", handler: "y" },
    ],
  });
  const toggle = card.addComponent(Toggle);
  toggle.checkMark = face;
  toggle.isChecked = false;

  // The model is a live node this time, so the copy takes over its active state, whereas a
  // prefab's instance starts inactive.
  const copy = instantiate(card);
  const copyFace = copy.getChildByName("Face")!;
  const copied = copy.getComponent(Holder)!;
  expect(copyFace).not.toBe(face);
  expect([copy.x, copy.active, copyFace.active]).toEqual([40, true, false]);
  expect(copied.inner).toBe(copyFace);
  expect(copied.innerLabel).toBe(copyFace.getComponent(Label));
  expect(copied.outside).toBe(outside);
  expect(copied.handlers.map((h) => h.target)).toEqual([copyFace, outside]);
  expect(copy.getComponent(Toggle)!.checkMark).toBe(copyFace);
  expect(copy.getComponent(Toggle)!.isChecked).toBe(false);
  // Cloning must not redirect the original's own references, nested ones included.
  expect([holder.inner, holder.handlers[0].target]).toEqual([face, face]);
});

test("a clone takes the original's settings but none of its running state", async () => {
  const engine = bootEngine();
  const hero = makeNode("Hero", {}, engine.scene);
  const voice = hero.addComponent(AudioSource);
  Object.assign(voice, { clip: await engine.director.assets.load("sound/click", "audio"), loop: true });
  voice.play();
  const skeleton = hero.addComponent(Skeleton);
  Object.assign(skeleton, { slots: ["hat"], animations: { idle: 1 }, defaultAnimation: "idle" });
  skeleton.setAttachment("hat", "red");
  const heard: string[] = [];
  skeleton.setStartListener((entry) => heard.push(entry.name));

  const copy = instantiate(hero);
  const copyVoice = copy.getComponent(AudioSource)!;
  const copySkeleton = copy.getComponent(Skeleton)!;
  expect([copyVoice.clip, copyVoice.loop, copyVoice.isPlaying]).toEqual([voice.clip, true, false]);
  // Stopping the silent copy must leave the original's sound running, hence the one effect still
  // counted below.
  copyVoice.stop();
  expect(engine.platform.audio.effects.size).toBe(1);
  // The slots must be the copy's own: if they were shared, the original's hat would turn blue as
  // well.
  copySkeleton.setAttachment("hat", "blue");
  expect(skeleton.findSlot("hat")).toEqual({ name: "hat", attachment: "red" });
  engine.scene.addChild(copy);
  // Joining the scene starts the copy's default animation, and the original's listener hears
  // nothing because listeners are not carried over.
  expect([copySkeleton.animation, heard]).toEqual(["idle", []]);
});

test.each<[string, object, RegExp]>([
  [
    "an unknown component type",
    { name: "A", components: [{ type: "NoSuchThing" }] },
    /unknown component: NoSuchThing/,
  ],
  [
    "an unknown property",
    { name: "A", components: [{ type: "Label", text: "x" }] },
    /Label has no property "text"/,
  ],
  [
    "an unknown node field",
    { name: "A", children: [{ name: "B", rotation: 90 }] },
    /unknown node field "rotation" on B/,
  ],
  [
    "a reference to a missing node",
    { name: "A", components: [{ type: "Holder", inner: { $node: "B" } }] },
    /no node at "B"/,
  ],
  [
    "a reference to a missing component",
    { name: "A", components: [{ type: "Holder", innerLabel: { $node: "", $component: "Label" } }] },
    /no Label at ""/,
  ],
])("a prefab with %s does not instantiate", (_, data, error) => {
  bootEngine();
  // Construction and instantiation sit in one callback, so an error from either would satisfy the
  // check. The cast lets the malformed rows past the type checker.
  expect(() => new Prefab("engine/Broken", data as NodeData, () => null).instantiate()).toThrow(error);
});
