// Ad unit ids per platform, and fresh interstitials that log each of their events.
import { Platform } from 'react-native';

import { adUnitIds } from '../config';
import { createInterstitial } from '../platform/adSession';
import { fireAndForget } from '../platform/detach';
import { log } from '../platform/log';
import type { AdEvent, Interstitial } from '../platform/types';

const noAd: Interstitial = { load: () => undefined, show: () => undefined };

function idFor(kind: 'banner' | 'interstitial'): string | undefined {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return adUnitIds[Platform.OS][kind];
  return undefined;
}

export class AdMobService {
  getBannerAdId(): string | undefined {
    return idFor('banner');
  }

  getInterstitialAdId(): string | undefined {
    return idFor('interstitial');
  }

  /** A new interstitial, not yet loaded. An SDK that refuses to make one gives an ad that does nothing. */
  getNewTripInterstitial(): Interstitial {
    const listener = (event: AdEvent) => log(`InterstitialAd event is ${event.text}`);
    try {
      return guarded(createInterstitial(this.getInterstitialAdId(), listener));
    } catch {
      return noAd;
    }
  }
}

/** Load and show are fire-and-forget: whatever the SDK throws stays here. */
function guarded(ad: Interstitial): Interstitial {
  return { load: () => fireAndForget(() => ad.load()), show: () => fireAndForget(() => ad.show()) };
}
