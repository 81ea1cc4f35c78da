/*
 * Loads prefabs, pictures, json and audio through the assets of a newly booted engine and checks
 * what is remembered. A success is kept, and further requests give the same object; a failure is
 * not, so a later request reads again. Failure shows in two ways: a picture or a sound resolves to
 * null, while a missing prefab or json file rejects.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import type { AssetType } from "../../src/engine/index.ts";
import { bootEngine, FIXTURE_ASSETS } from "../support/engineHarness.ts";

test.each<[AssetType, string]>([
  ["prefab", "engine/Panel"],
  ["picture", "engine/dot"],
  ["json", "engine/table"],
  ["audio", "sound/click"],
])("every request for the %s at %s gets the one object loaded", async (type, path) => {
  const { assets } = bootEngine().director;
  // Both requests start before either has settled, so the second meets a load still in flight; the
  // one after them meets a finished load.
  const together = await Promise.all([assets.load(path, type), assets.load(path, type)]);
  const later = await assets.load(path, type);
  // Without this, three nulls would pass the identity checks below.
  expect(later).toBeTruthy();
  expect(together[0]).toBe(later);
  expect(together[1]).toBe(later);
});

test.each<[AssetType, string]>([
  ["picture", "engine/none"],
  ["picture", "engine/broken"],
  ["audio", "sound/none"],
])("a %s that cannot be loaded from %s gives null", async (type, path) => {
  const { assets } = bootEngine().director;
  await expect(assets.load(path, type)).resolves.toBeNull();
});

/**
 * The running test's temporary folder, kept out here so that it is removed even when an
 * expectation fails.
 */
let spare: string | null = null;
afterEach(() => {
  if (spare) rmSync(spare, { recursive: true, force: true });
  spare = null;
});

test.each<[AssetType, string, object, object]>([
  ["prefab", "Late.prefab.json", { name: "Late" }, { data: { name: "Late" } }],
  ["json", "late.json", { late: true }, { late: true }],
])("a missing %s file rejects, and a later request tries again", async (type, file, content, loaded) => {
  spare = mkdtempSync(join(tmpdir(), "engine-assets-"));
  const { assets } = bootEngine({ assetRoots: [spare, FIXTURE_ASSETS] }).director;
  // Cut at the first dot, so "Late.prefab.json" is asked for as "engine/Late".
  const path = `engine/${file.replace(/\..*$/, "")}`;
  await expect(assets.load(path, type)).rejects.toThrow(path);
  mkdirSync(join(spare, "engine"));
  writeFileSync(join(spare, "engine", file), JSON.stringify(content));
  await expect(assets.load(path, type)).resolves.toMatchObject(loaded);
});

test.each<[AssetType, string]>([
  ["picture", "engine/dot"],
  ["audio", "sound/click"],
])("a %s whose load failed once is loaded at the next request, and kept from then on", async (type, path) => {
  const { platform, director } = bootEngine();
  let blips = 1;
  // The count is shared by both wrapped readers: the first call to either rejects, and later ones
  // reach the real reader.
  const flaky =
    <T>(read: (file: string) => Promise<T>) =>
    (file: string) =>
      blips-- > 0 ? Promise.reject(new Error("network blip")) : read(file);
  const { assets: source, audio } = platform.ports;
  // Bound before the property is replaced, so the wrapper calls the original with its own `this`
  // and not itself.
  source.readPicture = flaky(source.readPicture.bind(source));
  audio.load = flaky(audio.load.bind(audio));
  await expect(director.assets.load(path, type)).resolves.toBeNull();
  // Undefined, unlike the null that the load gave: the failure left no entry behind.
  expect(director.assets.get(path, type)).toBeUndefined();
  const loaded = await director.assets.load(path, type);
  expect(loaded).toBeTruthy();
  await expect(director.assets.load(path, type)).resolves.toBe(loaded);
});
