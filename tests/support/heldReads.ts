/**
 * Holds back the bundle's reads of the files whose names contain one of `names` until the test
 * releases them, as a slow phone network would: `gate` is the boot option `assetGate`, and `asked`
 * lists the held files as they are asked for.
 */
export function holdReads(...names: string[]) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  return {
    gate(file: string) {
      if (!names.some((name) => file.includes(name))) return;
      asked.push(file);
      return held;
    },
    release,
    asked,
  };
}
