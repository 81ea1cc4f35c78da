/** 16-bit mono PCM; samples from -1 to 1. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const wav = Buffer.alloc(44 + samples.length * 2);
  wav.write("RIFF", 0, "ascii");
  // The RIFF size leaves out its own first 8 bytes, so the 44-byte header counts as 36.
  wav.writeUInt32LE(36 + samples.length * 2, 4);
  wav.write("WAVEfmt ", 8, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples.length * 2, 40);
  // Clamping comes first because writeInt16LE throws outside the 16-bit range: 1.5 is stored as
  // 32767, -1 as -32767.
  samples.forEach((s, i) => wav.writeInt16LE(Math.round(32767 * Math.max(-1, Math.min(1, s))), 44 + i * 2));
  return wav;
}
