// The browser has no ad SDK: ads are inert objects, the banner an empty box of its size, and
// there is neither a request configuration to set nor consent to gather.
import { View } from 'react-native';

import { bannerBox } from './bannerBox';
import type { AdAudience, AdEvent, BannerViewProps, SdkInterstitial } from './types';

const inert: SdkInterstitial = { load: () => undefined, show: () => undefined };

export function configureRequests(_audience: AdAudience): void {}

export function consentFromEarlierRun(): Promise<boolean> {
  return Promise.resolve(true);
}

export function gatherConsent(): Promise<boolean> {
  return Promise.resolve(true);
}

export function createInterstitial(
  _unitId: string | undefined,
  _onEvent: (event: AdEvent) => void,
): SdkInterstitial {
  return inert;
}

export function initialize(): void {}

export function BannerView(_props: BannerViewProps) {
  return <View style={bannerBox} testID="banner" />;
}
