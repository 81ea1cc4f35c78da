/*
 * Turns the text lines of a level into typed timelines, checking them on the way. defineLevel
 * sends each operation through readTimeline, which cuts a line at its first bar into a time and
 * its actions, splits the actions at semicolons and gives each group to readAction in a
 * TokenCursor. That cursor is the state the smaller readers share: each takes the tokens it needs,
 * in written order, and leaves the rest to its caller. A fail function made for each line travels
 * along, so that a deep reader can report a fault without knowing its place. The ping-pongs are
 * checked last, over all operations together.
 */
import { bgm, soundId } from "../controller/SoundClips.ts";
import { IMMEDIATE_OPERATIONS, type LevelOperation, type OptionalOperation } from "./LevelHost.ts";
import type {
  ExtraKind,
  LevelChoreography,
  LevelSource,
  LevelTimeline,
  NodeAddress,
  SettableProperty,
  TimelineAction,
  TimelineStep,
  TweenedProperty,
  TweenSegment,
} from "./LevelTimeline.ts";
import { TokenCursor, type Fail, type Token } from "./TokenCursor.ts";

// Reads the screenplay-like lines of a level, e.g.
//   "0.5 | [6.1] -> x -241 0.5; [3.0] -> x -198 0.5"
// Anything it does not know is an error, so that a typo fails when the level loads, not when it plays.

const TOKEN = /\s*(?:(\[[^\]\s]*\])|`([^`]*)`|"([^"]*)"|(->|[(),=;])|([^\s()[\]`",=;|]+))/y;
/**
 * Item 1 to 8, then one or two child indexes counted from 0: "[6.1]" and "[6.1.0]" pass, "[6]",
 * "[9.1]" and "[6.01]" do not. Refusing leading zeros leaves each address one spelling, which
 * checkPingPong relies on when it compares texts.
 */
const ITEM_ADDRESS = /^\[([1-8])\.(0|[1-9]\d*)(?:\.(0|[1-9]\d*))?\]$/;
const SETTABLE: readonly SettableProperty[] = ["x", "y", "angle", "scaleX", "opacity", "height"];
/**
 * Lacks scaleX, which can be set but not tweened.
 */
const TWEENED: readonly TweenedProperty[] = ["x", "y", "angle", "height", "opacity"];
/**
 * One address shared by all black actions. The runner finds the node by the kind; the text serves
 * messages only.
 */
const BLACK_SCREEN: NodeAddress = { kind: "blackScreen", text: "heiping" };
/** What a level may keep in local storage: the music choice. */
const SETTINGS = ["sound"] as const;

/** Reads every line of a level; throws, naming the level, operation and line, at the first fault. */
export function defineLevel<const S extends LevelSource>(
  source: S,
): LevelChoreography<Extract<keyof S["operations"], OptionalOperation>> {
  // Without declared extras, any backquoted name in the lines is an error.
  const extras = source.extras ?? {};
  const operations = Object.fromEntries(
    Object.entries(source.operations).map(([operation, lines]) => [
      operation,
      readTimeline(source.level, operation as LevelOperation, lines, extras),
    ]),
  );
  // Has to wait until every operation is read, since one may set the ping-pong that another
  // starts.
  checkPingPong(source.level, Object.values(operations));
  // Object.fromEntries forgets which keys went in; the cast restores the optional operations
  // inferred from the source.
  return { level: source.level, extras, operations } as LevelChoreography<
    Extract<keyof S["operations"], OptionalOperation>
  >;
}

function failAt(level: number, operation: string, line: number, text: string): Fail {
  return (problem) => {
    throw new Error(`Level_${level} ${operation} line ${line}: ${problem} in "${text}"`);
  };
}

/**
 * Times rise strictly from 0, and `end` closes the last line. Lines at 0, 0.5 and 2, the last
 * holding `end`, give three steps, and the time of the third is the length of the operation.
 */
function readTimeline(
  level: number,
  operation: LevelOperation,
  lines: readonly string[],
  extras: Readonly<Record<string, ExtraKind>>,
): LevelTimeline {
  const steps: TimelineStep[] = [];
  let ended = false;
  lines.forEach((text, index) => {
    const fail: Fail = failAt(level, operation, index + 1, text);
    if (ended) fail("a line after end");
    // Only the first bar divides the line, so a bar inside a quoted text stays with the actions.
    const bar = text.indexOf("|");
    if (bar < 0) fail('no "|" after the time');
    const at = TokenCursor.milliseconds(text.slice(0, bar).trim(), fail);
    const previous = steps.at(-1);
    if (!previous && at !== 0) fail("the first batch is not at 0");
    // Equal times fail too: actions that start together belong on one line.
    if (previous && at <= previous.at) fail("times out of order");
    const groups = splitActions(tokenize(text.slice(bar + 1), fail), fail);
    const actions: TimelineAction[] = [];
    // Demands a group of one token, so "end" followed by anything else goes on to readAction and
    // fails there as an unknown word.
    const alone = (tokens: Token[], word: string) =>
      tokens.length === 1 && tokens[0].kind === "word" && tokens[0].text === word;
    groups.forEach((tokens, i) => {
      if (alone(tokens, "end")) {
        if (i !== groups.length - 1) fail("end is not the last action");
        ended = true;
      } else if (alone(tokens, "nothing")) {
        // An operation that opens with a wait still has its first batch at 0: an empty one.
        if (previous || groups.length > 1) fail("nothing but as the first line's only action");
      } else {
        actions.push(readAction(new TokenCursor(tokens, fail), extras));
      }
    });
    // Pushed even without actions: a line with only `end` becomes an empty step, and waiting for
    // it is what makes the operation last that long.
    steps.push({ at, actions, line: index + 1, text });
  });
  if (!ended) failAt(level, operation, lines.length, lines.at(-1) ?? "")("no end");
  // runNow plays the first step alone, so a second would be lost. Such an operation is a single
  // line with its own end, as in "0 | [6.1] on; end".
  if ((IMMEDIATE_OPERATIONS as readonly string[]).includes(operation) && steps.length > 1)
    failAt(level, operation, 2, lines[1])("an immediate operation takes no time");
  // A step surely exists here, because `end` was found on some line and that line was pushed.
  return { level, operation, steps, length: steps.at(-1)!.at };
}

/**
 * Cuts "[6.1] -> x -241 0.5" into an address, a mark and three words. Addresses keep their
 * brackets, while extras and strings lose their quotes.
 */
function tokenize(text: string, fail: Fail): Token[] {
  const tokens: Token[] = [];
  // TOKEN is one sticky pattern for all calls and still holds the position where the previous text
  // ended.
  TOKEN.lastIndex = 0;
  // Trailing blanks contain no token and would fail to match, so the loop ends once only blanks
  // are left.
  while (text.slice(TOKEN.lastIndex).trim() !== "") {
    // Kept for the message, as a failed match sets lastIndex back to 0.
    const from = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (!m) fail(`cannot read "${text.slice(from).trim()}"`);
    // Compared with undefined, not by truth, because an empty pair of quotes captures an empty
    // text that is still a token.
    if (m[1] !== undefined) tokens.push({ kind: "address", text: m[1] });
    else if (m[2] !== undefined) tokens.push({ kind: "extra", text: m[2] });
    else if (m[3] !== undefined) tokens.push({ kind: "string", text: m[3] });
    else if (m[4] !== undefined) tokens.push({ kind: "mark", text: m[4] });
    else tokens.push({ kind: "word", text: m[5] });
  }
  return tokens;
}

/**
 * Begins with one group and opens another at each semicolon, so an empty line or a trailing
 * semicolon leaves an empty group and fails. A semicolon within quotes is part of its string token
 * and does not split.
 */
function splitActions(tokens: Token[], fail: Fail): Token[][] {
  const groups: Token[][] = [[]];
  for (const token of tokens) {
    if (token.kind === "mark" && token.text === ";") groups.push([]);
    else groups.at(-1)!.push(token);
  }
  if (groups.some((g) => g.length === 0)) fail("an empty action");
  return groups;
}

function readAction(cursor: TokenCursor, extras: Readonly<Record<string, ExtraKind>>): TimelineAction {
  const first = cursor.next();
  let action: TimelineAction;
  if (first.kind === "address" || first.kind === "extra") {
    action = readNodeAction(cursor, readAddress(first, extras, cursor.fail));
  } else {
    // A quoted "reset" must not pass for the word, so anything but a word ends in the default.
    switch (first.kind === "word" ? first.text : "") {
      case "reset":
        cursor.expect("items");
        action = { kind: "ResetItems" };
        break;
      case "buttons":
        cursor.expect("for");
        cursor.expect("topic");
        action = { kind: "RefreshButtons" };
        break;
      case "topic":
        action = { kind: "SetTopic", topic: cursor.topic() };
        break;
      case "sound":
        action = { kind: "PlayEffect", sound: effectName(cursor) };
        break;
      case "loop":
        cursor.expect("sound");
        action = { kind: "LoopEffect", sound: effectName(cursor) };
        break;
      case "stop":
        cursor.expect("loop");
        cursor.expect("sound");
        action = { kind: "StopLoopEffect" };
        break;
      case "repeat": {
        cursor.expect("sound");
        const sound = effectName(cursor);
        cursor.expect("after");
        // Hides the token of the same name inside this case; here it is a time.
        const first = cursor.duration();
        cursor.expect("every");
        action = { kind: "RepeatEffect", sound, first, every: cursor.duration() };
        break;
      }
      case "cancel":
        cursor.expect("timers");
        action = { kind: "CancelTimers" };
        break;
      case "save":
        action = readSaveSetting(cursor);
        break;
      case "music":
        cursor.expect("->");
        action = { kind: "SwitchMusic", music: musicName(cursor) };
        break;
      case "camera":
        if (cursor.accept("->")) {
          cursor.expect("x");
          const x = cursor.number();
          // Members are evaluated as written, so their order is the order of the notation:
          // duration, then easing. The other actions built from cursor calls depend on this too.
          action = { kind: "PanCamera", x, ms: cursor.duration(), easing: cursor.easing() };
        } else {
          cursor.expect("x");
          cursor.expect("=");
          action = { kind: "SetCameraX", x: cursor.number() };
        }
        break;
      case "black":
        action = {
          kind: cursor.oneOf(["in", "out"]) === "in" ? "FadeIn" : "FadeOut",
          node: BLACK_SCREEN,
          ms: cursor.duration(),
        };
        break;
      default:
        return cursor.fail(`unknown word "${first.text}"`);
    }
  }
  cursor.end();
  return action;
}

function readAddress(token: Token, extras: Readonly<Record<string, ExtraKind>>, fail: Fail): NodeAddress {
  if (token.kind === "extra") {
    // Asks for an own key, so that an inherited name such as "toString" does not count as
    // declared.
    if (!Object.hasOwn(extras, token.text)) fail(`unknown extra node \`${token.text}\``);
    return { kind: "extra", name: token.text, text: `\`${token.text}\`` };
  }
  const m = ITEM_ADDRESS.exec(token.text);
  if (!m) return fail(`malformed address "${token.text}"`);
  // "[6.1.0]" becomes item 6 with the path 1, 0, which LevelRunner.resolve walks child by child.
  const path = m[3] === undefined ? [Number(m[2])] : [Number(m[2]), Number(m[3])];
  return { kind: "item", item: Number(m[1]), path, text: token.text };
}

/**
 * An arrow opens a tween, a known word its own action, and whatever is left must be a settable
 * property, as in "[6.1] x = 5".
 */
function readNodeAction(cursor: TokenCursor, node: NodeAddress): TimelineAction {
  if (cursor.accept("->")) {
    const segments = [readSegment(cursor)];
    // "A then B": B may repeat the arrow or leave it out.
    while (cursor.accept("then")) {
      cursor.accept("->");
      segments.push(readSegment(cursor));
    }
    return { kind: "TweenTo", node, segments };
  }
  const word = cursor.word();
  switch (word) {
    case "on":
    case "off":
      return { kind: "SetActive", node, active: word === "on" };
    case "at":
      return { kind: "SetProperty", node, props: cursor.point() };
    case "fade":
      return {
        kind: cursor.oneOf(["in", "out"]) === "in" ? "FadeIn" : "FadeOut",
        node,
        ms: cursor.duration(),
      };
    case "bezier": {
      const ms = cursor.duration();
      cursor.expect("via");
      const c1 = cursor.point();
      const c2 = cursor.point();
      cursor.expect("to");
      return { kind: "BezierMove", node, ms, c1, c2, end: cursor.point() };
    }
    case "play":
      cursor.expect("animation");
      return { kind: "PlayAnimation", node };
    case "stop":
      cursor.expect("actions");
      return { kind: "StopActions", node };
    case "text":
      return { kind: "SetLabel", node, text: cursor.string() };
    case "ping-pong": {
      // Bare, the word starts the movement; with "=" it defines the two halves. Here the arrow
      // after "then" is required.
      if (!cursor.accept("=")) return { kind: "PingPong", node };
      cursor.expect("->");
      const there = readSegment(cursor);
      cursor.expect("then");
      cursor.expect("->");
      return { kind: "SetPingPong", node, halves: [there, readSegment(cursor)] };
    }
  }
  if (!(SETTABLE as readonly string[]).includes(word)) return cursor.fail(`unknown word "${word}"`);
  cursor.expect("=");
  return { kind: "SetProperty", node, props: { [word]: cursor.number() } };
}

/**
 * Reads one or more properties with a shared duration and easing. "(10, 20) 0.5" and "x 10, y 20
 * 0.5" give the same properties.
 */
function readSegment(cursor: TokenCursor): TweenSegment {
  const props: TweenSegment["props"] = {};
  // Points and single properties both come through here, so "(10, 20), x 5 0.5" is caught as x
  // given twice.
  const set = (prop: TweenedProperty, value: number) => {
    if (prop in props) cursor.fail(`${prop} twice in one tween`);
    props[prop] = value;
  };
  do {
    if (cursor.peekIs("(")) {
      const { x, y } = cursor.point();
      set("x", x);
      set("y", y);
    } else {
      const prop = cursor.oneOf(TWEENED);
      set(prop, cursor.number());
    }
  } while (cursor.accept(","));
  return { ms: cursor.duration(), props, easing: cursor.easing() };
}

/**
 * Checks the name but returns it unchanged; the runner looks up the clip when the effect plays.
 */
function effectName(cursor: TokenCursor): string {
  const sound = cursor.soundName();
  return Object.hasOwn(soundId, sound) ? sound : cursor.fail(`unknown sound "${sound}"`);
}

function musicName(cursor: TokenCursor): string {
  const music = cursor.soundName();
  return Object.hasOwn(bgm, music) ? music : cursor.fail(`unknown music "${music}"`);
}

/** `save setting sound = "…"`, optionally `, music -> NAME if it was "…"`. */
function readSaveSetting(cursor: TokenCursor): TimelineAction {
  cursor.expect("setting");
  const name = cursor.oneOf(SETTINGS);
  cursor.expect("=");
  const value = cursor.string();
  // Without the comma the text is only stored and the music is left alone.
  if (!cursor.accept(",")) return { kind: "SaveSetting", name, value, switchTo: null };
  cursor.expect("music");
  cursor.expect("->");
  const music = musicName(cursor);
  cursor.expect("if");
  cursor.expect("it");
  cursor.expect("was");
  return { kind: "SaveSetting", name, value, switchTo: { music, when: cursor.string() } };
}

/** The level's two ping-pong halves are one pair of fields, so every ping-pong of a level moves one node. */
function checkPingPong(level: number, timelines: readonly LevelTimeline[]): void {
  const actions = timelines.flatMap((t) => t.steps.flatMap((step) => step.actions));
  const nodes = new Set<string>();
  let set = false;
  for (const action of actions) {
    if (action.kind !== "PingPong" && action.kind !== "SetPingPong") continue;
    nodes.add(action.node.text);
    set ||= action.kind === "SetPingPong";
  }
  if (nodes.size > 1)
    throw new Error(`Level_${level}: ping-pongs of ${[...nodes].join(" and ")}; one a level`);
  // Proves that some operation sets the ping-pong, not that it does so before the start; the
  // runner warns when the halves are not there yet.
  if (nodes.size === 1 && !set) throw new Error(`Level_${level}: ${[...nodes][0]} ping-pong is never set`);
}
