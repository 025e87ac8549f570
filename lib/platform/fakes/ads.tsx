// Test double of the ads SDK: records every configuration, consent step, interstitial, load,
// show, initialise and banner request in one ordered list, lets a test fire events and hold
// the consent answer back, and can be told to misbehave.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdAudience, AdEvent, AdRequest, BannerViewProps, SdkInterstitial } from '../types';

export interface FakeInterstitial extends SdkInterstitial {
  unitId: string | undefined;
  loads: number;
  shows: number;
  requests: AdRequest[];
  fire(kind: string): void;
}

/** What this run's consent step answers: ads may be requested, they may not, or no answer. */
export type ConsentAnswer = 'granted' | 'refused' | 'fails';

export const fakeAds = {
  /** 'configure', 'consent', 'initialize', 'load', 'show', 'banner', in the order they came. */
  calls: [] as string[],
  audiences: [] as AdAudience[],
  interstitials: [] as FakeInterstitial[],
  bannerRequests: [] as AdRequest[],
  initializeCalls: 0,
  consentFromEarlierRun: false,
  consentAnswer: 'granted' as ConsentAnswer,
  heldConsent: null as null | Promise<void>,
  failCreate: false,
  failLoad: false,
  failShow: false,
  /** This run's consent answer waits until the returned function is called. */
  holdConsent(): () => void {
    let release!: () => void;
    fakeAds.heldConsent = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  reset() {
    Object.assign(fakeAds, {
      calls: [],
      audiences: [],
      interstitials: [],
      bannerRequests: [],
      initializeCalls: 0,
      consentFromEarlierRun: false,
      consentAnswer: 'granted',
      heldConsent: null,
      failCreate: false,
      failLoad: false,
      failShow: false,
    });
  },
};

export function configureRequests(audience: AdAudience): void {
  fakeAds.calls.push('configure');
  fakeAds.audiences.push(audience);
}

export async function consentFromEarlierRun(): Promise<boolean> {
  return fakeAds.consentFromEarlierRun;
}

export async function gatherConsent(): Promise<boolean> {
  fakeAds.calls.push('consent');
  if (fakeAds.heldConsent) await fakeAds.heldConsent;
  if (fakeAds.consentAnswer === 'fails') throw new Error('consent information unavailable');
  return fakeAds.consentAnswer === 'granted';
}

export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): SdkInterstitial {
  if (fakeAds.failCreate) throw new Error('create refused');
  const ad: FakeInterstitial = {
    unitId,
    loads: 0,
    shows: 0,
    requests: [],
    load(request) {
      fakeAds.calls.push('load');
      ad.loads += 1;
      ad.requests.push(request);
      if (fakeAds.failLoad) throw new Error('load refused');
    },
    show() {
      fakeAds.calls.push('show');
      ad.shows += 1;
      if (fakeAds.failShow) throw new Error('show refused');
    },
    fire: (kind) => onEvent({ kind, text: `AdEventType.${kind.toUpperCase()}` }),
  };
  fakeAds.interstitials.push(ad);
  return ad;
}

export function initialize(): void {
  fakeAds.calls.push('initialize');
  fakeAds.initializeCalls += 1;
}

/** The native banner requests its ad when it appears with a unit id and the run's settings. */
export function BannerView({ unitId, request }: BannerViewProps) {
  useEffect(() => {
    if (!unitId || !request) return;
    fakeAds.calls.push('banner');
    fakeAds.bannerRequests.push(request);
  }, [unitId, request]);
  return <View testID="banner" accessibilityHint={unitId} style={{ width: 320, height: 50 }} />;
}
