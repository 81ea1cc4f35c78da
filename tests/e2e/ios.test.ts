import { afterEach, beforeEach, expect, it } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import { HOME } from "../support/levelOneTable.ts";

// The iOS build in Chromium, over the simulated AppController. Its screens grant everything without
// a video, so the request goes to the ad facade directly, as the screens of other builds send it.

const TIMEOUT = 60_000;

let session: BrowserSession;

beforeEach(async () => {
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-ios", { platform: "20013" });
});

afterEach(async () => {
  await session?.close();
});

it(
  "grants a rewarded video watched to the end in the AppController's overlay",
  async () => {
    await session.tappable(HOME);
    // The page's own module, the instance the running game uses; as text, so that the test's own
    // transform leaves the import alone.
    const granted = session.page.evaluate<boolean>(
      `import("/src/platform/AdManager.ts").then(({ AdManager }) =>
        new Promise((resolve) => void AdManager.playVideo(2, resolve)))`,
    );
    await session.page.getByRole("button", { name: "play" }).click();
    const watch = session.page.getByRole("button", { name: "watch to the end" });
    await watch.click();
    expect(await granted).toBe(true);
    await expect.poll(() => watch.count()).toBe(0);
    expect(session.errors).toEqual([]);
  },
  TIMEOUT,
);
