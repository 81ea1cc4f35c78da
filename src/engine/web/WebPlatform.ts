import type { NativeBridge, Ports } from "../ports.ts";
import { FetchAssetSource } from "./FetchAssetSource.ts";
import { FetchHttp } from "./FetchHttp.ts";
import { HowlerAudio } from "./HowlerAudio.ts";
import { RafFrameDriver } from "./RafFrameDriver.ts";

export interface WebOptions {
  /** The bundle's files as the bundler lists them, name to URL, and the folder they lie in ("/assets/"). */
  files: Record<string, string>;
  root: string;
  settings: Record<string, string | undefined>;
  native?: NativeBridge | null;
  host?: unknown;
}

/** Everything the engine needs, from the browser. */
export class WebPlatform {
  readonly ports: Ports;
  readonly assets: FetchAssetSource;

  constructor(options: WebOptions) {
    this.assets = FetchAssetSource.fromFiles(options.files, options.root);
    this.ports = {
      clock: { now: () => Date.now() },
      frames: new RafFrameDriver(),
      storage: window.localStorage,
      audio: new HowlerAudio(),
      http: new FetchHttp(),
      random: Math.random,
      assets: this.assets,
      window: { width: window.innerWidth, height: window.innerHeight },
      native: options.native ?? null,
      host: options.host ?? null,
      settings: { ...options.settings },
    };
  }
}
