import { AudioClip, Director, EngineNode, Picture } from "../engine/index.ts";

const join = (...parts: string[]) => parts.filter((p) => p !== "").join("/");

/** Loaders over the asset bundle, by folder, subfolder and name; the bundle caches what it loads. */
export class ResCtrl {
  /** The picture, or null when it cannot be loaded. */
  static LoadSprite(folder: string, subfolder: string, name: string): Promise<Picture | null> {
    return Director.instance.assets.load(join(folder, subfolder, name), "picture");
  }

  /** A new inactive instance of the prefab; rejects when it cannot be loaded. */
  static async LoadAsset(folder: string, subfolder: string, name: string): Promise<EngineNode> {
    const prefab = await Director.instance.assets.load(join(folder, subfolder, name), "prefab");
    return prefab.instantiate();
  }

  static LoadJson<T = unknown>(folder: string, subfolder: string, name: string): Promise<T> {
    return Director.instance.assets.load(join(folder, subfolder, name), "json") as Promise<T>;
  }

  /** The clip, or null when it cannot be loaded. */
  static LoadClip(folder: string, name: string): Promise<AudioClip | null> {
    return Director.instance.assets.load(join(folder, name), "audio");
  }
}
