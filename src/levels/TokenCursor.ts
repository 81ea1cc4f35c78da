/*
 * Turns a token list into checked values, left to right, through one shared index that only moves
 * forward. Typed reads build on next(), while peekIs(), easing() and end() look at the current
 * token without having to consume it. Problems go to the caller's fail callback, and end() is
 * called last to reject leftovers.
 */
import type { EasingName } from "../engine/index.ts";
import type { Point } from "./LevelTimeline.ts";

export type Token = { kind: "address" | "extra" | "string" | "word" | "mark"; text: string };
/**
 * Must throw: the checks below rely on it not returning.
 */
export type Fail = (problem: string) => never;

/**
 * Rejects leading zeros, a plus sign, a bare ".5" and exponents.
 */
const NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?$/;
const SOUND_NAME = /^[A-Za-z_]\w*$/;
const EASINGS: Readonly<Record<string, EasingName>> = { qI: "quadIn" };

/** Walks the tokens of one action of a level's line; every read that does not fit fails. */
export class TokenCursor {
  /** Seconds as written, held as whole milliseconds. */
  static milliseconds(text: string, fail: Fail): number {
    if (!NUMBER.test(text)) fail(`malformed number "${text}"`);
    const ms = Math.round(Number(text) * 1000);
    // The tolerance absorbs floating-point error: "1.005" gives 1004.9999999999999 and passes as
    // 1005, while "0.0005" gives 0.5, rounds to 1 and fails.
    if (ms < 0 || Math.abs(ms - Number(text) * 1000) > 1e-6) fail(`"${text}" is not a whole number of ms`);
    return ms;
  }

  private index = 0;

  constructor(
    private readonly tokens: readonly Token[],
    readonly fail: Fail,
  ) {}

  next(): Token {
    return this.tokens[this.index++] ?? this.fail("the action ends too soon");
  }

  peekIs(text: string): boolean {
    const token = this.tokens[this.index];
    // Only words and marks match, so a quoted text that spells a keyword is not taken for it.
    return token !== undefined && (token.kind === "word" || token.kind === "mark") && token.text === text;
  }

  accept(text: string): boolean {
    if (!this.peekIs(text)) return false;
    this.index++;
    return true;
  }

  expect(text: string): void {
    // With no token left, next() fails first with its own message.
    if (!this.accept(text)) this.fail(`expected "${text}", found "${this.next().text}"`);
  }

  word(): string {
    const token = this.next();
    return token.kind === "word" ? token.text : this.fail(`unexpected "${token.text}"`);
  }

  oneOf<T extends string>(words: readonly T[]): T {
    const word = this.word();
    return (words as readonly string[]).includes(word)
      ? (word as T)
      : this.fail(`expected ${words.join(" or ")}, found "${word}"`);
  }

  number(): number {
    const token = this.next();
    return token.kind === "word" && NUMBER.test(token.text)
      ? Number(token.text)
      : this.fail(`malformed number "${token.text}"`);
  }

  /** Seconds above 0, held as whole milliseconds. */
  duration(): number {
    const ms = TokenCursor.milliseconds(this.word(), this.fail);
    return ms > 0 ? ms : this.fail("a duration of 0");
  }

  point(): Point {
    this.expect("(");
    const x = this.number();
    this.expect(",");
    const y = this.number();
    this.expect(")");
    return { x, y };
  }

  topic(): number {
    const topic = this.word();
    // Compares the text, not the value, so "01" and "1.0" fail.
    return ["0", "1", "2"].includes(topic) ? Number(topic) : this.fail(`no topic "${topic}"`);
  }

  soundName(): string {
    const name = this.word();
    return SOUND_NAME.test(name) ? name : this.fail(`malformed sound name "${name}"`);
  }

  string(): string {
    const token = this.next();
    return token.kind === "string" ? token.text : this.fail(`expected a quoted text, found "${token.text}"`);
  }

  /** An easing word, when one follows; linear otherwise. */
  easing(): EasingName {
    const token = this.tokens[this.index];
    // hasOwn keeps inherited names such as "toString" from passing as easings; a word that is not
    // an easing stays unread for the next call.
    if (token?.kind !== "word" || !Object.hasOwn(EASINGS, token.text)) return "linear";
    this.index++;
    return EASINGS[token.text];
  }

  end(): void {
    const token = this.tokens[this.index];
    if (token) this.fail(`unexpected "${token.text}"`);
  }
}
