import { bootPages } from "./bootPages.ts";
import type { BootOptions } from "./driver.ts";
import { LocalServer } from "./LocalServer.ts";

export const SETTINGS_PATH = "/game/SDK/zelko/android_oppo_ad.json";
/** Where the countdown's seconds are stored, under this build's product code. */
export const TIMER_KEY = "10021_ANDROID_OPPO_timer_key";
/** The real time an answer is given to reach the game across the loopback. */
const ANSWER_MS = 300;

/**
 * The Android store build booted to its home page, its content server on 127.0.0.1 holding the
 * settings file back until the test answers, so that the test knows when the settings arrived.
 */
export async function bootAndroidStore(options: BootOptions = {}) {
  let release!: (body: string) => void;
  const body = new Promise<string>((resolve) => (release = resolve));
  let sent!: () => void;
  const answered = new Promise<void>((resolve) => (sent = resolve));
  const server = new LocalServer({
    [SETTINGS_PATH]: (_request, response) =>
      void body.then((text) =>
        response.writeHead(200, { "Content-Type": "application/json" }).end(text, sent),
      ),
  });
  const base = await server.start();
  const road = await bootPages({ platform: "20021", contentBase: base, ...options });
  // The home page paints itself, posting its icon slot, in its first frames.
  await road.game.advance(0.5);
  const creators = () => road.game.nativeCalls.filter((c) => c.methodName === "JavaNativeAdCreator");
  return {
    ...road,
    server,
    creators,
    /**
     * Answers with the file (a value is sent as JSON, a text as it is). The game's clock stands
     * still meanwhile: the answer crosses in real time, and the countdown starts on arrival.
     */
    async answer(file: unknown): Promise<void> {
      release(typeof file === "string" ? file : JSON.stringify(file));
      await answered;
      const patience = Date.now() + ANSWER_MS;
      while (creators().length < 8 && Date.now() < patience) await new Promise((r) => setTimeout(r, 5));
    },
    /** The countdown's stored seconds, as stored. */
    storedSeconds: () => road.game.storage.getItem(TIMER_KEY),
    async stop(): Promise<void> {
      road.game.dispose();
      await server.stop();
    },
  };
}

export type AndroidStore = Awaited<ReturnType<typeof bootAndroidStore>>;
