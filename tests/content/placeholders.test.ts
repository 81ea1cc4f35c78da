import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { Prefab } from "../../src/engine/Prefab.ts";
import { generateAssets } from "../../tools/generate.ts";
import { bootGame } from "../support/driver.ts";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";

const GENERATED = ["sprites/item", "sprites/guanka", "sprites/ui", "sound"];

function digests(assets: string): Record<string, string> {
  return Object.fromEntries(
    GENERATED.flatMap((folder) =>
      readdirSync(join(assets, folder)).map((name) => [
        `${folder}/${name}`,
        createHash("sha1").update(readFileSync(join(assets, folder, name))).digest("hex"),
      ]),
    ),
  );
}

test("a fresh run makes the same files, byte for byte, and leaves unchanged ones untouched", () => {
  const root = mkdtempSync(join(tmpdir(), "placeholders-"));
  try {
    cpSync(join(PROJECT_ROOT, "assets/data"), join(root, "assets/data"), { recursive: true });
    generateAssets(root);
    const made = digests(join(root, "assets"));
    // The project's copies were made by the test setup, in another process.
    expect(made).toEqual(digests(join(PROJECT_ROOT, "assets")));
    const counts = GENERATED.map((folder) => Object.keys(made).filter((f) => f.startsWith(`${folder}/`)).length);
    expect(counts).toEqual([179, 40, 40, 30]);

    const tile = join(root, "assets/sprites/guanka/UI_1.png");
    utimesSync(tile, 0, 0);
    generateAssets(root);
    expect(statSync(tile).mtimeMs).toBe(0);
  } finally {
    rmSync(root, { recursive: true });
  }
});

test("art put in a placeholder's place is kept, in its format or in another", () => {
  const root = mkdtempSync(join(tmpdir(), "placeholders-"));
  const assets = join(root, "assets");
  try {
    cpSync(join(PROJECT_ROOT, "assets/data"), join(assets, "data"), { recursive: true });
    generateAssets(root);
    const art = Buffer.from("drawn by hand");
    writeFileSync(join(assets, "sprites/guanka/UI_1.png"), art);
    writeFileSync(join(assets, "sprites/item/an_1_1.jpg"), art);
    const before = digests(assets);
    generateAssets(root);
    generateAssets(root);
    const { "sprites/item/an_1_1.png": replaced, ...after } = before;
    expect(replaced).toBeDefined();
    expect(digests(assets)).toEqual(after);
    expect(readFileSync(join(assets, "sprites/guanka/UI_1.png"))).toEqual(art);
  } finally {
    rmSync(root, { recursive: true });
  }
});

test("a placeholder no longer made is removed, and art that took its name is kept", () => {
  const root = mkdtempSync(join(tmpdir(), "placeholders-"));
  const assets = join(root, "assets");
  const sha256 = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");
  try {
    cpSync(join(PROJECT_ROOT, "assets/data"), join(assets, "data"), { recursive: true });
    generateAssets(root);
    const [dropped, replaced] = ["sprites/ui/dropped_1x1.png", "sprites/ui/replaced_1x1.png"];
    const old = Buffer.from("a placeholder of an earlier run");
    const art = Buffer.from("drawn by hand");
    writeFileSync(join(assets, dropped), old);
    writeFileSync(join(assets, replaced), art);
    const record = join(assets, ".placeholders.json");
    const written = JSON.parse(readFileSync(record, "utf8")) as Record<string, string>;
    writeFileSync(record, JSON.stringify({ ...written, [dropped]: sha256(old), [replaced]: sha256(old) }));
    generateAssets(root);
    expect([existsSync(join(assets, dropped)), readFileSync(join(assets, replaced))]).toEqual([false, art]);
  } finally {
    rmSync(root, { recursive: true });
  }
});

test("every clip of the sound tables is made and loads", async () => {
  const game = await bootGame();
  try {
    const { bgm, soundId } = await game.load<typeof import("../../src/controller/SoundClips.ts")>(
      "src/controller/SoundClips",
    );
    const { ResCtrl } = await game.load<typeof import("../../src/controller/ResCtrl.ts")>("src/controller/ResCtrl");
    const names = [...Object.values(bgm), ...Object.values(soundId)];
    const clips = await Promise.all(names.map((name) => ResCtrl.LoadClip("sound", name)));
    expect(clips.filter((clip) => clip === null)).toEqual([]);
  } finally {
    game.dispose();
  }
});

test("every picture a prefab refers to is in the bundle, the level prefabs' generated ones too", () => {
  const assets = join(PROJECT_ROOT, "assets");
  const prefabs = readdirSync(assets, { recursive: true, encoding: "utf8" }).filter((file) =>
    file.endsWith(".prefab.json"),
  );
  const pictures = prefabs.flatMap((file) =>
    Prefab.dependencies(JSON.parse(readFileSync(join(assets, file), "utf8")))
      .filter((ref) => ref.kind === "picture")
      .map((ref) => ref.path),
  );
  const missing = pictures.filter((path) => !existsSync(join(assets, `${path}.png`)));
  // A picture that fails to load leaves its sprite a plain rectangle, which nothing else would notice.
  expect({ referred: pictures.length > 1000, missing }).toEqual({ referred: true, missing: [] });
});
