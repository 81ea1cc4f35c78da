import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

/**
 * How Chromium puts the page on the screen: in software, as the tests run it, reading every drawn
 * WebGL frame back from the GPU on the page's main thread; or on a GPU (SwiftShader's), which hands
 * the frames on the way a phone's browser does.
 */
export type Compositing = "software" | "gpu";

const COMPOSITING_ARGS: Record<Compositing, string[]> = {
  software: ["--disable-gpu"],
  gpu: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const file = join(dir, "chromium");
    if (existsSync(file)) return file;
  }
  throw new Error("no chromium on PATH; name one with CHROMIUM_PATH");
}

/** Headless Chromium from `CHROMIUM_PATH` or `PATH`, with nothing of its own going on in the background. */
export function launchChromium(compositing: Compositing = "software"): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...COMPOSITING_ARGS[compositing],
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
