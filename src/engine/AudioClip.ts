/** A loaded sound clip of the bundle; `data` is the audio backend's own handle. */
export class AudioClip {
  constructor(
    readonly path: string,
    readonly data: unknown,
  ) {}
}
