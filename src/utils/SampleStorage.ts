import { Director, JsonRecord } from "../engine/index.ts";
import { Config } from "../platform/Config.ts";

/**
 * What this run wrote under each key whose last write the storage refused: read back in place of the
 * stored text, so that what the run meant to store holds until it ends.
 */
const unwritten = new Map<string, string>();
/** The keys whose write the storage has refused this run, each logged once. */
const refusedKeys = new Set<string>();

/** JSON values in local storage under the product code's prefix. */
export class SampleStorage {
  static convKey(name: string): string {
    return `${Config.gameName}_${name}`;
  }

  /**
   * The stored value; when nothing (or an empty or unreadable text) is stored, the default, which is
   * stored at once and returned as the same object.
   */
  static load<T>(name: string, defaultValue?: T): T {
    const stored = SampleStorage.parsed(name);
    return stored ? (stored.value as T) : SampleStorage.storeDefault(name, defaultValue);
  }

  /**
   * As `load`, for a record the game trusts field by field. Another version's record, a partial write
   * or a hand edit must not stop the game nor cost the fields that are still good: a value that is not
   * a record counts as missing, a field of the wrong kind takes its default, and `repair` may bring a
   * field back into range, naming it. A repaired record is stored at once, since some readers take
   * their fields straight from storage.
   */
  static loadRecord<T extends object>(name: string, defaultValue: T, repair?: (record: T) => string[]): T {
    const stored = SampleStorage.parsed(name);
    if (!stored) return SampleStorage.storeDefault(name, defaultValue);
    const key = SampleStorage.convKey(name);
    const repaired: string[] = [];
    const record = JsonRecord.read(stored.value, defaultValue, {}, (field) => repaired.push(field));
    if (!record) {
      console.error(`存储数据格式错误，key:${key}`);
      return SampleStorage.storeDefault(name, defaultValue);
    }
    repaired.push(...(repair?.(record) ?? []));
    for (const field of repaired) console.error(`存储数据格式错误，key:${key}，field:${field}`);
    if (repaired.length > 0) SampleStorage.save(name, record);
    return record;
  }

  static save(name: string, value: unknown): void {
    SampleStorage.saveText(SampleStorage.convKey(name), JSON.stringify(value));
  }

  /**
   * A text under a key as it is, without prefix or JSON. A browser's storage throws when it is full or
   * refused (private modes); the game then plays on, remembering the text for this run only, so the
   * failure stops here, logged once per key rather than at every write.
   */
  static saveText(key: string, text: string): void {
    try {
      Director.instance.storage.setItem(key, text);
      unwritten.delete(key);
    } catch {
      unwritten.set(key, text);
      if (refusedKeys.has(key)) return;
      refusedKeys.add(key);
      console.error(`存储写入失败，key:${key}`);
    }
  }

  static clear(name: string): void {
    const key = SampleStorage.convKey(name);
    unwritten.delete(key);
    Director.instance.storage.removeItem(key);
  }

  /** The parsed stored value; null when nothing, an empty text or an unreadable text is stored. */
  private static parsed(name: string): { value: unknown } | null {
    const key = SampleStorage.convKey(name);
    const text = unwritten.get(key) ?? Director.instance.storage.getItem(key);
    if (text === null || text === "") return null;
    try {
      return { value: JSON.parse(text) as unknown };
    } catch {
      // An unreadable value must not stop the game from starting: it is replaced like a missing one.
      console.error(`存储数据无法解析，key:${key}`);
      return null;
    }
  }

  private static storeDefault<T>(name: string, defaultValue: T | undefined): T {
    let value = defaultValue;
    if (value === undefined) {
      value = {} as T;
      console.error(`存储错误，key:${name}`);
    }
    SampleStorage.save(name, value);
    return value;
  }
}
