// Text assets on Android and iOS: the bundled file is copied to the cache and read from there.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { textAssetModule } from './assetLookup';

export { image, imageAspectRatio } from './assetLookup';

export async function loadText(path: string): Promise<string> {
  const asset = await Asset.fromModule(await textAssetModule(path)).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset "${path}" has no local file`);
  return new File(asset.localUri).text();
}
