import type { Plugin } from "vite";

/** Puts the page probe into the page ahead of the game, for the servers and builds of tests and benchmarks. */
export function probePlugin(): Plugin {
  return {
    name: "page-probe",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace(
          '<script type="module" src="/src/main.ts">',
          '<script type="module" src="/tests/support/pageProbe.ts"></script>\n    $&',
        ),
    },
  };
}
