import { Director } from "../engine/index.ts";
import { Config } from "../platform/Config.ts";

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
    const key = SampleStorage.convKey(name);
    const text = Director.instance.storage.getItem(key);
    if (text !== null && text !== "") {
      try {
        return JSON.parse(text) as T;
      } catch {
        // An unreadable value must not stop the game from starting: it is replaced like a missing one.
        console.error(`存储数据无法解析，key:${key}`);
      }
    }
    let value = defaultValue;
    if (value === undefined) {
      value = {} as T;
      console.error(`存储错误，key:${name}`);
    }
    SampleStorage.save(name, value);
    return value;
  }

  static save(name: string, value: unknown): void {
    Director.instance.storage.setItem(SampleStorage.convKey(name), JSON.stringify(value));
  }

  static clear(name: string): void {
    Director.instance.storage.removeItem(SampleStorage.convKey(name));
  }
}
