// Google Mobile Ads on Android and iOS. Every SDK call is fire-and-forget: the app never waits
// for an ad and never shows an ad failure.
import { View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { adEvent } from './adEvents';
import { bannerBox } from './bannerBox';
import { fireAndForget } from './detach';
import type { AdEvent, BannerViewProps, Interstitial } from './types';

export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId ?? '');
  ad.addAdEventsListener(({ type }) => onEvent(adEvent(type, 'AdEventType', AdEventType)));
  // A refused load surfaces, if at all, as the error event; a show before the ad has loaded
  // is refused, and the note opens regardless.
  return { load: () => fireAndForget(() => ad.load()), show: () => fireAndForget(() => ad.show()) };
}

export function initialize(): void {
  fireAndForget(() => mobileAds().initialize());
}

export function BannerView({ unitId }: BannerViewProps) {
  return (
    <View style={bannerBox} testID="banner">
      {unitId ? (
        <BannerAd
          unitId={unitId}
          size={BannerAdSize.BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        />
      ) : null}
    </View>
  );
}
