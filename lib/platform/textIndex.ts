// The index of topic lists and notes, run when the first one is read rather than at start.
import type { AssetModule } from './types';

export async function loadTextIndex(): Promise<Record<string, AssetModule>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./textAssetIndex') as typeof import('./textAssetIndex')).textAssetIndex;
}
