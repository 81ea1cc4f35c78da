/*
 * Feeds small hand-written scripts to the level notation and checks both sides of it: malformed
 * ones must fail with a message naming the level, operation and line, and a valid one must move
 * real nodes as written. levelWith wraps the script in an otherwise empty level 9, and build turns
 * that into a component class. One stage is booted for all the tests, because the notation modules
 * are loaded through its game.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { LevelSource } from "../../src/levels/LevelTimeline.ts";
import { openStage, type Stage } from "./levelStage.ts";

type Notation = typeof import("../../src/levels/LevelNotation.ts");
type Components = typeof import("../../src/levels/LevelComponent.ts");

let stage: Stage;
/**
 * Filled in beforeAll from the running game; the imports above give only types, so build must not
 * be called before that.
 */
let defineLevel: Notation["defineLevel"];
let LevelComponent: Components["LevelComponent"];
beforeAll(async () => {
  stage = await openStage();
  ({ defineLevel } = await stage.game.load<Notation>("src/levels/LevelNotation.ts"));
  ({ LevelComponent } = await stage.game.load<Components>("src/levels/LevelComponent.ts"));
});
afterAll(() => stage.game.dispose());

/**
 * A valid operation that ends at 0, used wherever a test does not care what the operation does.
 */
const DONE = ["0 | end"];
/**
 * Puts the lines under test in Win_1 and leaves the rest trivial, so an error can come only from
 * those lines or the extras.
 */
const levelWith = (
  Win_1: readonly string[],
  extras: LevelSource["extras"] = {},
  Init_1: readonly string[] = DONE,
): LevelSource => ({
  level: 9,
  extras,
  operations: { Init_1, Init_2: DONE, Win_1, Win_2: DONE, Fail_2: DONE },
});
/**
 * Goes through both steps, so a test passes whichever of them raises the error.
 */
const build = (source: LevelSource) => LevelComponent.over(defineLevel(source));

// Each row holds the script, the line blamed, counted from 1, and the problem. Most rows break one
// rule only. In the tween row, (1, 2) already sets x and y, so the further x 3 is the duplicate;
// 0.0005 s is half a millisecond and so is refused.
test.each([
  [["0 | [1.0] wobble; end"], 1, 'unknown word "wobble"'],
  [["0 | dance; end"], 1, 'unknown word "dance"'],
  [["0 | [1.0] on off; end"], 1, 'unexpected "off"'],
  [["0 | [1.0] x = 1.2.3; end"], 1, 'malformed number "1.2.3"'],
  [["0 | [1.0] -> x .5 1; end"], 1, 'malformed number ".5"'],
  [["0,5 | end"], 1, 'malformed number "0,5"'],
  [["0 | [1.0] fade in 0.0005; end"], 1, '"0.0005" is not a whole number of ms'],
  [["0 | [1.0] fade in; end"], 1, "the action ends too soon"],
  [["0 | [0.1] on; end"], 1, 'malformed address "[0.1]"'],
  [["0 | [1] on; end"], 1, 'malformed address "[1]"'],
  [["0 | `rain` on; end"], 1, "unknown extra node `rain`"],
  [["0 | sound nope; end"], 1, 'unknown sound "nope"'],
  [["0 | [1.0] -> (1, 2), x 3 0.5; end"], 1, "x twice in one tween"],
  [["0 | camera -> x 750 1.5 qX; end"], 1, 'unexpected "qX"'],
  [["0 | [1.0] on", "0 | end"], 2, "times out of order"],
  [["0.5 | end"], 1, "the first batch is not at 0"],
  [["0 | end; [1.0] on"], 1, "end is not the last action"],
  [["0 | [1.0] on", "1 | end", "2 | [1.0] off"], 3, "a line after end"],
  [["0 | [1.0] on"], 1, "no end"],
  [["0 | [1.0] on", "1 | nothing; end"], 2, "nothing but as the first line's only action"],
  [["0 | music -> waltz; end"], 1, 'unknown music "waltz"'],
  [['0 | save setting volume = "1"; end'], 1, 'expected sound, found "volume"'],
])("%j fails at line %i: %s", (lines, line, problem) => {
  // A string given to toThrow needs only to be contained in the message.
  expect(() => build(levelWith(lines))).toThrow(`Level_9 Win_1 line ${line}: ${problem}`);
});

// Rules that concern a whole operation or level: the ping-pong errors name the level but no line,
// since they depend on every use taken together.
test.each([
  [
    { Stop_xiayu: ["0 | stop loop sound", "1 | end"] },
    "Level_9 Stop_xiayu line 2: an immediate operation takes no time",
  ],
  [{ Win_1: ["0 | [1.0] ping-pong; end"] }, "Level_9: [1.0] ping-pong is never set"],
  [
    { Win_1: ["0 | [1.0] ping-pong = -> y 1 0.5 then -> y 2 0.5; [1.1] ping-pong; end"] },
    "Level_9: ping-pongs of [1.0] and [1.1]; one a level",
  ],
])("%j fails: %s", (operations, problem) => {
  const source = levelWith(DONE);
  // The row's operations are spread last: Win_1 replaces the trivial one, while Stop_xiayu is
  // added to the set.
  expect(() => build({ ...source, operations: { ...source.operations, ...operations } })).toThrow(problem);
});

test("chains, several properties at once, Bézier moves, eased pans, stops, labels and animations play as written", async () => {
  const { engine, host, game } = stage;
  const Level = build(
    levelWith(
      [
        '0 | [1.0] at (0, 0); [1.0] -> (100, 0) 0.5 then -> y 50, opacity 0 0.5; [1.1] at (0, 0); [1.1] bezier 1 via (0, 100) (100, 100) to (100, 0); camera -> x 300 1 qI; `rain` play animation; `sign` text "下雨了"; [1.2] off; [1.2] fade out 0.5',
        "0.75 | [1.0] stop actions",
        "1 | end",
      ],
      { rain: "Animation", sign: "node" },
      ["0 | reset items; end"],
    ),
  );
  // The number in the item's name and the child's index form the address, so c0, c1 and c2 of
  // boy_1 are [1.0], [1.1] and [1.2].
  const item = new engine.EngineNode("boy_1");
  for (const name of ["c0", "c1", "c2"]) item.addChild(new engine.EngineNode(name));
  const rain = new engine.EngineNode("rain").addComponent(engine.Animation);
  // A straight rise from 0 to 200 in 2 s, so y reads 100 times the seconds played.
  rain.defaultClip = {
    duration: 2,
    curves: [
      {
        prop: "y",
        keys: [
          [0, 0],
          [2, 200],
        ],
      },
    ],
  };
  const sign = new engine.EngineNode("sign");
  sign.addComponent(engine.Label);
  for (const node of [item, rain.node, sign]) stage.place(node);
  const level = new engine.EngineNode("Level_9").addComponent(Level);
  // Fields are matched by name with the extras declared above: rain holds the Animation component,
  // sign the node itself.
  Object.assign(level, { ItemList: [item], rain, sign });
  // LoadData gives the level its host, so it has to finish before Win_1 can reach the camera or
  // the items.
  await stage.play(() => level.LoadData(9, host));

  let ended = false;
  void level.Win_1().then(() => (ended = true));
  const [boy, bag, bubble] = item.children;
  // A fade-out shows its node at once, whatever was written before it.
  await game.advance(0.25);
  // Half of the 0.5 s fade has passed: 255 / 2 = 127.5.
  expect([bubble.active, bubble.opacity]).toEqual([true, 127.5]);
  await game.advance(0.25);
  // At 0.5 s the boy's first tween has just ended. The bag is halfway along its curve: x = (3 *
  // 100 + 100) / 8 = 50, y = (3 * 100 + 3 * 100) / 8 = 75. The camera eases in, 300 * 0.25 = 75,
  // and the rain clip gives 50. The finished fade-out has hidden the bubble and set its opacity
  // back to 255.
  expect({
    boy: [boy.x, boy.y, boy.opacity],
    bag: [bag.x, bag.y],
    camera: host.Camera!.node.x,
    rain: rain.node.y,
    bubble: [bubble.active, bubble.opacity],
    sign: sign.getComponent(engine.Label)!.string,
  }).toEqual({
    boy: [100, 0, 255],
    bag: [50, 75],
    camera: 75,
    rain: 50,
    bubble: [false, 255],
    sign: "下雨了",
  });
  await game.until(() => ended, 1);
  // The stop at 0.75 s caught the second tween halfway, at y 25 and opacity 127.5, and nothing
  // moved the boy afterwards.
  expect([boy.x, boy.y, boy.opacity]).toEqual([100, 25, 127.5]);
});
