// What the engine needs from the platform it runs on; the headless and web backends fill these in.

export interface Clock {
  /** Milliseconds since the epoch, whole. */
  now(): number;
}

export interface FrameDriver {
  /** Calls onFrame once per displayed frame with the frame's clock time. */
  start(onFrame: (now: number) => void): void;
  stop(): void;
}

export interface AudioPort {
  /** Loads the clip's playable form; resolves with null when it cannot be played. */
  load(file: string): Promise<unknown>;
  playMusic(clip: { path: string; data: unknown }, loop: boolean): void;
  stopMusic(): void;
  playEffect(clip: { path: string; data: unknown }, loop: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  /** Silences every sound, those playing and those started later, without stopping any; false ends it. */
  mute(muted: boolean): void;
}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpPort {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export interface PictureData {
  width: number;
  height: number;
  /** Backend-specific drawable (a texture in the browser, nothing headless). */
  source: unknown;
}

export interface AssetSource {
  /** The stored file for a bundle path without extension, trying the extensions in order; null when absent. */
  resolve(path: string, extensions: readonly string[]): string | null;
  readText(file: string): Promise<string>;
  readPicture(file: string): Promise<PictureData>;
  /** A picture from outside the bundle, by an address the bundle has already accepted as a picture's. */
  readPictureUrl(url: string): Promise<PictureData>;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Static calls into the native application around the page (the Android app's or the iOS app's). */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, ...args: (string | number)[]): void;
  /** The native part's calls back into the page, each named by the method it calls. */
  onReport?(listener: (method: string) => void): void;
}

export interface Ports {
  clock: Clock;
  frames: FrameDriver;
  storage: Storage;
  audio: AudioPort;
  http: HttpPort;
  random: () => number;
  assets: AssetSource;
  window: WindowSize;
  /** The native application's bridge, on builds that run inside one. */
  native: NativeBridge | null;
  /** The quick-game or mini-game host's global object, on builds that run inside one. */
  host: unknown;
  /** Build settings: texts chosen per build (the bundler's defines, or a test's boot options). */
  settings: Readonly<Record<string, string | undefined>>;
}
