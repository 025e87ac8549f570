// Text assets in the browser: fetched from the web export's own origin.
import { Asset } from 'expo-asset';

import { textAssetModule } from './assetLookup';

export { image, imageAspectRatio } from './assetLookup';

export async function loadText(path: string): Promise<string> {
  const response = await fetch(Asset.fromModule(await textAssetModule(path)).uri);
  if (!response.ok) throw new Error(`Asset "${path}" answered ${response.status}`);
  return response.text();
}
