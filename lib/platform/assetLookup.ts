// Finds bundled assets by their exact path ("assets/dersiconları/mantık1.png"): no case
// folding, no Unicode normalisation, no file listing at run time.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { assetIndex } from './assetIndex';
import type { AssetModule } from './types';

export function assetModule(path: string): AssetModule {
  const found = Object.prototype.hasOwnProperty.call(assetIndex, path) ? assetIndex[path] : undefined;
  if (found === undefined) throw new Error(`No asset at "${path}"`);
  return found;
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
