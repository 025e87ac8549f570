// The browser has no ad SDK: ads are inert objects and the banner an empty box of its size.
import { View } from 'react-native';

import { bannerBox } from './bannerBox';
import type { AdEvent, BannerViewProps, Interstitial } from './types';

const inert: Interstitial = { load: () => undefined, show: () => undefined };

export function createInterstitial(
  _unitId: string | undefined,
  _onEvent: (event: AdEvent) => void,
): Interstitial {
  return inert;
}

export function initialize(): void {}

export function BannerView(_props: BannerViewProps) {
  return <View style={bannerBox} testID="banner" />;
}
