import { defineConfig } from "vitest/config";

const BROWSER_TESTS = "tests/e2e/**/*.test.ts";

export default defineConfig({
  test: {
    globalSetup: ["tests/support/globalSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      { extends: true, test: { name: "node", include: ["tests/**/*.test.ts"], exclude: [BROWSER_TESTS] } },
      // Each browser file runs its own dev server and Chromium, which take every core they are given:
      // side by side, or beside the node tests, they starve each other past their timeouts.
      {
        extends: true,
        test: {
          name: "browser",
          include: [BROWSER_TESTS],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
