import { AudioClip } from "./AudioClip.ts";
import { Picture } from "./Picture.ts";
import { Prefab } from "./Prefab.ts";
import type { NodeData } from "./PrefabData.ts";
import type { AssetSource, AudioPort } from "./ports.ts";

export interface AssetTypes {
  prefab: Prefab;
  picture: Picture | null;
  json: unknown;
  audio: AudioClip | null;
}

export type AssetType = keyof AssetTypes;

/** How each type is stored, by file extension in order of preference. */
export const ASSET_EXTENSIONS: Record<AssetType, readonly string[]> = {
  prefab: [".prefab.json"],
  picture: [".png", ".jpg", ".jpeg", ".webp"],
  json: [".json"],
  audio: [".mp3", ".ogg", ".wav", ".m4a"],
};

const PICTURE_URL = /^(https?:\/\/[^/?#\s]|data:image\/[a-z0-9.+-]+;base64,)/i;

/**
 * The game's assets by path (without extension) and type, each loaded once. A picture or clip that
 * cannot be loaded gives nothing; a prefab or JSON file that cannot be loaded rejects. Either way
 * nothing is cached, and the next request tries again; so does the next request for a prefab whose
 * pictures or clips did not all load.
 */
export class AssetBundle {
  private cache = new Map<string, Promise<unknown>>();
  private loaded = new Map<string, unknown>();

  constructor(
    private readonly source: AssetSource,
    private readonly audio: AudioPort,
  ) {}

  load<K extends AssetType>(path: string, type: K): Promise<AssetTypes[K]> {
    const key = `${type}:${path}`;
    const prefab = this.loaded.get(key);
    if (prefab instanceof Prefab && !this.holdsAssetsOf(prefab)) {
      return this.loadAssetsOf(prefab) as Promise<AssetTypes[K]>;
    }
    let promise = this.cache.get(key) as Promise<AssetTypes[K]> | undefined;
    if (!promise) {
      promise = this.fetch(path, type).then(
        (asset) => {
          if (asset === null) this.cache.delete(key);
          else this.loaded.set(key, asset);
          return asset;
        },
        (error: unknown) => {
          this.cache.delete(key);
          throw error;
        },
      );
      this.cache.set(key, promise);
    }
    return promise;
  }

  /**
   * A picture from outside the bundle: http(s), or a data: URL of an image. Any other address is
   * refused, so that an address from elsewhere is only ever fetched and decoded as a picture. Rejects
   * when the picture cannot be loaded; nothing is cached.
   */
  async loadPictureUrl(url: string): Promise<Picture> {
    if (!PICTURE_URL.test(url)) throw new Error(`not a picture address: ${url.slice(0, 40)}`);
    return Picture.from(url, await this.source.readPictureUrl(url));
  }

  /** The asset if it has finished loading, else undefined. */
  get<K extends AssetType>(path: string, type: K): AssetTypes[K] | undefined {
    return this.loaded.get(`${type}:${path}`) as AssetTypes[K] | undefined;
  }

  private async fetch<K extends AssetType>(path: string, type: K): Promise<AssetTypes[K]> {
    const file = this.source.resolve(path, ASSET_EXTENSIONS[type]);
    switch (type) {
      case "picture":
        return (
          file
            ? await this.source.readPicture(file).then(
                (d) => Picture.from(path, d),
                () => null,
              )
            : null
        ) as AssetTypes[K];
      case "audio": {
        const data = file ? await this.audio.load(file).catch(() => null) : null;
        return (data === null ? null : new AudioClip(path, data)) as AssetTypes[K];
      }
      case "json":
        if (!file) throw new Error(`no JSON asset at ${path}`);
        return JSON.parse(await this.source.readText(file)) as AssetTypes[K];
      case "prefab": {
        if (!file) throw new Error(`no prefab at ${path}`);
        const data = JSON.parse(await this.source.readText(file)) as NodeData;
        const prefab = new Prefab(path, data, (kind, at) => this.get(at, kind) ?? null);
        return (await this.loadAssetsOf(prefab)) as AssetTypes[K];
      }
    }
    throw new Error(`unknown asset type ${String(type)}`);
  }

  private holdsAssetsOf(prefab: Prefab): boolean {
    return prefab.assetRefs.every((ref) => this.loaded.has(`${ref.kind}:${ref.path}`));
  }

  /** Those already loaded answer from the cache; only the others are read. */
  private async loadAssetsOf(prefab: Prefab): Promise<Prefab> {
    await Promise.all(prefab.assetRefs.map((ref) => this.load(ref.path, ref.kind)));
    return prefab;
  }
}
