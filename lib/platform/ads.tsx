// Google Mobile Ads on Android and iOS. Every SDK promise is caught here: the app never waits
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
import type { AdEvent, BannerViewProps, Interstitial } from './types';

const ignore = () => undefined;

export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId ?? '');
  ad.addAdEventsListener(({ type }) => onEvent(adEvent(type, 'AdEventType', AdEventType)));
  return {
    load: () => {
      try {
        ad.load();
      } catch {
        // A load the SDK refuses surfaces, if at all, as its error event.
      }
    },
    show: () => {
      try {
        ad.show().catch(ignore);
      } catch {
        // Showing before the ad has loaded is refused; the note opens regardless.
      }
    },
  };
}

export function initialize(): void {
  try {
    mobileAds().initialize().catch(ignore);
  } catch {
    // Without the native module there is simply no ad.
  }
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
