// Test double of the asset store: texts a test puts in, every read recorded, reads that can
// be held back to show a pending state.
import type { ImageSourcePropType } from 'react-native';

export const fakeAssets = {
  texts: new Map<string, string>(),
  missingImages: new Set<string>(),
  reads: [] as string[],
  held: null as null | Promise<void>,
  /** Reads wait until the returned function is called. */
  holdReads(): () => void {
    let release!: () => void;
    fakeAssets.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      fakeAssets.held = null;
      release();
    };
  },
  reset() {
    fakeAssets.texts.clear();
    fakeAssets.missingImages.clear();
    fakeAssets.reads = [];
    fakeAssets.held = null;
  },
};

export async function loadText(path: string): Promise<string> {
  fakeAssets.reads.push(path);
  if (fakeAssets.held) await fakeAssets.held;
  const text = fakeAssets.texts.get(path);
  if (text === undefined) throw new Error(`No asset at "${path}"`);
  return text;
}

export function image(path: string): ImageSourcePropType | undefined {
  return fakeAssets.missingImages.has(path) ? undefined : { uri: path };
}

export function imageAspectRatio(path: string): number | undefined {
  return fakeAssets.missingImages.has(path) ? undefined : 1;
}
