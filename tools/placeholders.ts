import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { bgm, soundId } from "../src/controller/SoundClips.ts";

type Rgb = readonly [number, number, number];

/** 3x5 glyphs, one string per row, "#" lit. */
const GLYPHS: Record<string, readonly string[]> = {
  "0": ["###", "#.#", "#.#", "#.#", "###"],
  "1": [".#.", "##.", ".#.", ".#.", "###"],
  "2": ["###", "..#", "###", "#..", "###"],
  "3": ["###", "..#", "###", "..#", "###"],
  "4": ["#.#", "#.#", "###", "..#", "..#"],
  "5": ["###", "#..", "###", "..#", "###"],
  "6": ["###", "#..", "###", "#.#", "###"],
  "7": ["###", "..#", ".#.", ".#.", ".#."],
  "8": ["###", "#.#", "###", "#.#", "###"],
  "9": ["###", "#.#", "###", "..#", "###"],
  "-": ["...", "...", "###", "...", "..."],
};
const GLYPH_WIDTH = 3;
const GLYPH_HEIGHT = 5;

const ITEM_SIZE = 160;
const TILE_SIZE = 200;
const BORDER = 8;
const SAMPLE_RATE = 8000;

const MUSIC_CLIPS = Object.values(bgm);
const EFFECT_CLIPS = Object.values(soundId);

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A square card: a light fill, a dark border, and the text centred as large as fits. */
function card(size: number, hue: number, text: string): Buffer {
  const fill = hsl(hue, 0.55, 0.75);
  const ink = hsl(hue, 0.6, 0.22);
  const rowBytes = size * 3;
  const pixels = Buffer.alloc(size * rowBytes);
  const paint = (x: number, y: number, colour: Rgb) => pixels.set(colour, y * rowBytes + x * 3);
  for (let x = 0; x < size; x++) {
    paint(x, 0, ink);
    paint(x, BORDER, x < BORDER || x >= size - BORDER ? ink : fill);
  }
  for (let y = 1; y < size; y++) {
    const model = y < BORDER || y >= size - BORDER ? 0 : BORDER;
    if (y !== model) pixels.copy(pixels, y * rowBytes, model * rowBytes, (model + 1) * rowBytes);
  }
  const columns = text.length * (GLYPH_WIDTH + 1) - 1;
  const room = size - 6 * BORDER;
  const scale = Math.floor(Math.min(room / columns, room / GLYPH_HEIGHT));
  const left = Math.floor((size - columns * scale) / 2);
  const top = Math.floor((size - GLYPH_HEIGHT * scale) / 2);
  [...text].forEach((char, i) => {
    GLYPHS[char].forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== "#") return;
        const x0 = left + (i * (GLYPH_WIDTH + 1) + gx) * scale;
        const y0 = top + gy * scale;
        for (let y = y0; y < y0 + scale; y++) for (let x = x0; x < x0 + scale; x++) paint(x, y, ink);
      });
    });
  });
  return png(size, size, pixels);
}

function png(width: number, height: number, rgb: Buffer): Buffer {
  const rowBytes = width * 3;
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) rgb.copy(raw, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A quiet sine tone, 16-bit mono, swelling in and out so that it neither clicks nor loops abruptly. */
function tone(seconds: number, frequency: number, volume: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write("WAVEfmt ", 8, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.sin((Math.PI * i) / samples);
    wav.writeInt16LE(
      Math.round(32767 * volume * envelope * Math.sin(2 * Math.PI * frequency * t)),
      44 + i * 2,
    );
  }
  return wav;
}

function writeIfChanged(file: string, bytes: Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

interface StoredLevel {
  old_id: number;
  answer_num: string;
}

/**
 * Stand-in pictures and clips for every asset the level table and the sound tables name: an answer
 * picture per item, a level-select tile per level, a tone per clip. Each picture shows its numbers so
 * that a player can tell them apart.
 */
export function generatePlaceholders(projectRoot: string): void {
  const assets = join(projectRoot, "assets");
  const levels = JSON.parse(
    readFileSync(join(assets, "data/data_common/level.json"), "utf8"),
  ) as StoredLevel[];

  for (const level of levels) {
    writeIfChanged(
      join(assets, `sprites/guanka/UI_${level.old_id}.png`),
      card(TILE_SIZE, level.old_id * 29, String(level.old_id)),
    );
    const items = new Set((JSON.parse(level.answer_num || "[]") as string[][]).flat());
    for (const item of items) {
      const [, l, k] = item.split("_").map(Number);
      writeIfChanged(
        join(assets, `sprites/item/${item}.png`),
        card(ITEM_SIZE, l * 23 + (k - 1) * 60, `${l}-${k}`),
      );
    }
  }

  MUSIC_CLIPS.forEach((clip, i) =>
    writeIfChanged(join(assets, `sound/${clip}.wav`), tone(2, 196 + 24 * i, 0.05)),
  );
  EFFECT_CLIPS.forEach((clip, i) =>
    writeIfChanged(join(assets, `sound/${clip}.wav`), tone(0.2, 392 + 24 * i, 0.1)),
  );
}
