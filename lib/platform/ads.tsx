// Google Mobile Ads on Android and iOS. Every SDK call is fire-and-forget: the app never waits
// for an ad and never shows an ad failure.
import { View } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { adEvent } from './adEvents';
import { bannerBox } from './bannerBox';
import { fireAndForget } from './detach';
import type { AdAudience, AdEvent, AdRequest, BannerViewProps, SdkInterstitial } from './types';

const RATINGS = { G: MaxAdContentRating.G, PG: MaxAdContentRating.PG, T: MaxAdContentRating.T } as const;

export function configureRequests(audience: AdAudience): void {
  // The two tags rather than the newer age treatment: 17.0.0's Android module matches that
  // one's values in capitals while the library sends them in lower case, so Android drops it.
  fireAndForget(() =>
    mobileAds().setRequestConfiguration({
      maxAdContentRating: RATINGS[audience.maxAdContentRating],
      tagForChildDirectedTreatment: audience.childDirected,
      tagForUnderAgeOfConsent: audience.underAgeOfConsent,
    }),
  );
}

export async function consentFromEarlierRun(): Promise<boolean> {
  return (await AdsConsent.getConsentInfo()).canRequestAds;
}

export async function gatherConsent(): Promise<boolean> {
  // The consent SDK knows the user's region: it shows its form only where the law asks for one.
  return (await AdsConsent.gatherConsent()).canRequestAds;
}

export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): SdkInterstitial {
  // The SDK fixes an ad's request options when it is made, and they are known at the load.
  let ad: InterstitialAd | undefined;
  const make = (request: AdRequest) => {
    const made = InterstitialAd.createForAdRequest(unitId ?? '', {
      requestNonPersonalizedAdsOnly: request.nonPersonalisedOnly,
    });
    made.addAdEventsListener(({ type }) => onEvent(adEvent(type, 'AdEventType', AdEventType)));
    return made;
  };
  return {
    // A refused load surfaces, if at all, as the error event; a show before the ad has loaded
    // is refused, and the note opens regardless.
    load: (request) => fireAndForget(() => (ad ??= make(request)).load()),
    show: () => fireAndForget(() => ad?.show()),
  };
}

export function initialize(): void {
  fireAndForget(() => mobileAds().initialize());
}

export function BannerView({ unitId, request }: BannerViewProps) {
  return (
    <View style={bannerBox} testID="banner">
      {unitId && request ? (
        <BannerAd
          unitId={unitId}
          size={BannerAdSize.BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalisedOnly }}
        />
      ) : null}
    </View>
  );
}
