// Test double of the ads SDK: records every interstitial, load, show and initialise, lets a
// test fire events, and can be told to misbehave.
import { View } from 'react-native';

import type { AdEvent, BannerViewProps, Interstitial } from '../types';

export interface FakeInterstitial extends Interstitial {
  unitId: string | undefined;
  loads: number;
  shows: number;
  fire(kind: string): void;
}

export const fakeAds = {
  interstitials: [] as FakeInterstitial[],
  initializeCalls: 0,
  bannerMounts: 0,
  failCreate: false,
  failLoad: false,
  failShow: false,
  reset() {
    Object.assign(fakeAds, {
      interstitials: [],
      initializeCalls: 0,
      bannerMounts: 0,
      failCreate: false,
      failLoad: false,
      failShow: false,
    });
  },
};

export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): Interstitial {
  if (fakeAds.failCreate) throw new Error('create refused');
  const ad: FakeInterstitial = {
    unitId,
    loads: 0,
    shows: 0,
    load() {
      ad.loads += 1;
      if (fakeAds.failLoad) throw new Error('load refused');
    },
    show() {
      ad.shows += 1;
      if (fakeAds.failShow) throw new Error('show refused');
    },
    fire: (kind) => onEvent({ kind, text: `AdEventType.${kind.toUpperCase()}` }),
  };
  fakeAds.interstitials.push(ad);
  return ad;
}

export function initialize(): void {
  fakeAds.initializeCalls += 1;
}

export function BannerView({ unitId }: BannerViewProps) {
  return <View testID="banner" accessibilityHint={unitId} style={{ width: 320, height: 50 }} />;
}
