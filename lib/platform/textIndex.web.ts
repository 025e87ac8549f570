// The index of topic lists and notes: in the browser a script of its own, fetched when the
// first one is read, so the first script stays the same size whatever the content.
import type { AssetModule } from './types';

export async function loadTextIndex(): Promise<Record<string, AssetModule>> {
  return (await import('./textAssetIndex')).textAssetIndex;
}
