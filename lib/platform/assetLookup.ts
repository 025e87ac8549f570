// Finds bundled assets by their exact path ("assets/dersiconları/mantık1.png"): no case
// folding, no Unicode normalisation, no file listing at run time. Pictures are at hand from
// the start; the index of topic lists and notes is brought in by the first read.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { assetIndex } from './assetIndex';
import { loadOnce } from './loadOnce';
import { loadTextIndex } from './textIndex';
import type { AssetModule } from './types';

function lookUp(index: Record<string, AssetModule>, path: string): AssetModule {
  const found = Object.prototype.hasOwnProperty.call(index, path) ? index[path] : undefined;
  if (found === undefined) throw new Error(`No asset at "${path}"`);
  return found;
}

export function assetModule(path: string): AssetModule {
  return lookUp(assetIndex, path);
}

// A failed load (a script that did not come in) is tried again at the next read.
const textIndex = loadOnce(loadTextIndex);

/** The module of a topic list or note; rejects when there is none at `path`. */
export async function textAssetModule(path: string): Promise<AssetModule> {
  return lookUp(await textIndex(), path);
}

export function image(path: string): ImageSourcePropType | undefined {
  try {
    return assetModule(path) as ImageSourcePropType;
  } catch {
    return undefined;
  }
}

/** Width over height of a bundled picture, or undefined when it is missing. */
export function imageAspectRatio(path: string): number | undefined {
  try {
    const { width, height } = Asset.fromModule(assetModule(path));
    return width && height ? width / height : undefined;
  } catch {
    return undefined;
  }
}
