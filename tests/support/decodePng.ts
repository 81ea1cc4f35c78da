/*
 * Walks the PNG's chunks for its size and compressed bytes, inflates these in one go, then
 * rebuilds the rows top to bottom, adding to each byte a prediction from bytes already rebuilt.
 */
import { inflateSync } from "node:zlib";

/**
 * The pixels of a PNG as the screenshots come: 8-bit RGB or RGBA, not interlaced. Decoding them in
 * Node is much quicker than letting the page under test do it.
 */
export function decodePng(png: Buffer): { width: number; channels: number; data: Uint8Array } {
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0 || (body[9] !== 2 && body[9] !== 6))
        throw new Error("unexpected PNG format");
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === "IDAT") compressed.push(body);
    // Twelve is the length, type and checksum fields, four bytes each; the checksum is not
    // verified.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so none can be inflated alone.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    // Each row has a filter byte in front: at stride 6, row 1 has its filter at 7 and its pixels
    // at 8 to 13.
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? data[y * stride + i - channels] : 0;
      const up = y > 0 ? data[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? data[(y - 1) * stride + i - channels] : 0;
      // Sums wrap at 256: 250 + 10 gives 4.
      data[y * stride + i] = (line[i] + unfilter(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, channels, data };
}

function unfilter(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      // Paeth: left 10, up 20, upLeft 12 give p 18 and distances 8, 2, 6, so up wins; ties prefer
      // left, then up.
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
  }
  throw new Error(`unknown PNG filter ${filter}`);
}
