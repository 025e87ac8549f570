import { Platform } from 'react-native';

import { adUnitIds } from '../config';
import { fakeAds, fakeLog } from '../platform/fakes';
import { AdMobService } from './AdMobService';
import { ReklamMiktari } from './ReklamMiktari';

const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/** A load waits for the run's consent step, which the fake answers within a few promise turns. */
const consentStepDone = () => new Promise((resolve) => setImmediate(resolve));

describe('ad unit ids', () => {
  it.each([
    ['ios', adUnitIds.ios.banner, adUnitIds.ios.interstitial],
    ['android', adUnitIds.android.banner, adUnitIds.android.interstitial],
    ['web', undefined, undefined],
  ] as const)('on %s', (os, banner, interstitial) => {
    jest.replaceProperty(Platform, 'OS', os);
    const service = new AdMobService();
    expect(service.getBannerAdId()).toBe(banner);
    expect(service.getInterstitialAdId()).toBe(interstitial);
    expect(new AdMobService().getBannerAdId()).toBe(service.getBannerAdId());
  });

  it('have the ad unit form, one publisher number per platform', () => {
    const publisher = (id: string) => id.split('/')[0];
    for (const ids of [adUnitIds.ios, adUnitIds.android]) {
      expect(ids.banner).toMatch(AD_UNIT_FORM);
      expect(ids.interstitial).toMatch(AD_UNIT_FORM);
      expect(publisher(ids.banner)).toBe(publisher(ids.interstitial));
    }
  });
});

describe('interstitials', () => {
  it('are new every time, each with its own listener writing one line per event', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const service = new AdMobService();
    service.getNewTripInterstitial();
    service.getNewTripInterstitial();
    const [first, second] = fakeAds.interstitials;
    expect(first).not.toBe(second);
    expect(first.unitId).toBe(adUnitIds.android.interstitial);

    first.fire('loaded');
    second.fire('error');
    first.fire('closed');

    expect(fakeLog.lines).toEqual([
      'InterstitialAd event is AdEventType.LOADED',
      'InterstitialAd event is AdEventType.ERROR',
      'InterstitialAd event is AdEventType.CLOSED',
    ]);
    expect(first.loads).toBe(0);
    expect(ReklamMiktari.ReklamSayisi).toBe(0);
  });

  it('stay harmless when the SDK refuses to make, load or show them', async () => {
    const service = new AdMobService();
    fakeAds.failCreate = true;
    const none = service.getNewTripInterstitial();
    expect(() => (none.load(), none.show())).not.toThrow();

    fakeAds.failCreate = false;
    fakeAds.failLoad = true;
    fakeAds.failShow = true;
    const refused = service.getNewTripInterstitial();
    expect(() => (refused.load(), refused.show())).not.toThrow();
    await consentStepDone();
    expect(fakeAds.interstitials[0]).toMatchObject({ loads: 1, shows: 1 });
    expect(fakeLog.lines).toEqual([]);
  });
});
