// The native ads adapter over a small stand-in for the Google Mobile Ads library: SDK
// refusals stay inside the adapter, events keep their SDK text form, and the audience and
// consent reach the library in its own terms.

import { render, screen } from '@testing-library/react-native';
import {
  BannerView,
  configureRequests,
  consentFromEarlierRun,
  createInterstitial,
  gatherConsent,
  initialize,
} from './ads';
import * as webTwin from './ads.web';
import type { AdsSdk } from './types';

// jest.mock calls are hoisted above the imports.

const mockSdk = {
  made: [] as {
    unitId: string;
    options: object;
    listener?: (event: { type: string }) => void;
    load: jest.Mock;
    show: jest.Mock;
  }[],
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn((_config: object) => Promise.resolve()),
  consent: {
    getConsentInfo: jest.fn(() => Promise.resolve({ canRequestAds: true })),
    gatherConsent: jest.fn(() => Promise.resolve({ canRequestAds: false })),
  },
};

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({
      initialize: mockSdk.initialize,
      setRequestConfiguration: mockSdk.setRequestConfiguration,
    }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLICKED: 'clicked', CLOSED: 'closed' },
    AdsConsent: {
      getConsentInfo: () => mockSdk.consent.getConsentInfo(),
      gatherConsent: () => mockSdk.consent.gatherConsent(),
    },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: object) => <View testID="mockSdk-banner" {...props} />,
    InterstitialAd: {
      createForAdRequest: (unitId: string, options: object) => {
        const ad = {
          unitId,
          options,
          listener: undefined as unknown,
          load: jest.fn(() => {
            throw new Error('load refused');
          }),
          show: jest.fn(() => Promise.reject(new Error('not loaded'))),
          addAdEventsListener(listener: unknown) {
            ad.listener = listener;
            return () => undefined;
          },
        };
        mockSdk.made.push(ad as (typeof mockSdk.made)[number]);
        return ad;
      },
    },
  };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSdk.made = [];
  jest.clearAllMocks();
});

describe('the native ads adapter', () => {
  it('keeps load and show refusals inside, and names events as the SDK does', async () => {
    const events: string[] = [];
    const ad = createInterstitial('ca-app-pub-1/2', (event) => events.push(event.text));
    expect(() => ad.show()).not.toThrow();
    expect(() => ad.load({ nonPersonalisedOnly: false })).not.toThrow();
    expect(() => ad.show()).not.toThrow();
    await flush();
    expect(mockSdk.made).toHaveLength(1);
    expect(mockSdk.made[0].show).toHaveBeenCalledTimes(1);
    mockSdk.made[0].listener!({ type: 'loaded' });
    mockSdk.made[0].listener!({ type: 'closed' });
    expect(events).toEqual(['AdEventType.LOADED', 'AdEventType.CLOSED']);
  });

  it.each([false, true])(
    'makes the interstitial at its load, non-personalised only: %s',
    (nonPersonalisedOnly) => {
      createInterstitial('ca-app-pub-1/2', () => undefined).load({ nonPersonalisedOnly });
      expect(mockSdk.made[0]).toMatchObject({
        unitId: 'ca-app-pub-1/2',
        options: { requestNonPersonalizedAdsOnly: nonPersonalisedOnly },
      });
    },
  );

  it('initialises without waiting and swallows a failed start', async () => {
    mockSdk.initialize.mockReturnValueOnce(Promise.reject(new Error('no network')));
    expect(() => initialize()).not.toThrow();
    await flush();
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('hands the audience to the request configuration, and swallows a refusal', async () => {
    mockSdk.setRequestConfiguration.mockReturnValueOnce(Promise.reject(new Error('refused')));
    expect(() =>
      configureRequests({ maxAdContentRating: 'PG', childDirected: false, underAgeOfConsent: true }),
    ).not.toThrow();
    await flush();
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: true,
    });
  });

  it("answers from the consent SDK's own flow and its record of an earlier run", async () => {
    await expect(gatherConsent()).resolves.toBe(false);
    await expect(consentFromEarlierRun()).resolves.toBe(true);
    mockSdk.consent.gatherConsent.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await expect(gatherConsent()).rejects.toThrow('offline');
  });

  it('shows a standard banner in a 320 × 50 box once the request is known; an empty box before or without an id', () => {
    const { rerender } = render(<BannerView unitId="ca-app-pub-1/3" request={undefined} />);
    expect(screen.queryByTestId('mockSdk-banner')).toBeNull();
    rerender(<BannerView unitId="ca-app-pub-1/3" request={{ nonPersonalisedOnly: true }} />);
    expect(screen.getByTestId('mockSdk-banner').props).toMatchObject({
      unitId: 'ca-app-pub-1/3',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    rerender(<BannerView unitId={undefined} request={{ nonPersonalisedOnly: false }} />);
    expect(screen.queryByTestId('mockSdk-banner')).toBeNull();
    expect(screen.getByTestId('banner').props.style).toEqual({ width: 320, height: 50 });
  });
});

describe('the browser twin', () => {
  const web: AdsSdk = webTwin;

  it('has the same interface and does nothing: no SDK, no consent to gather, an empty box', async () => {
    const ad = web.createInterstitial(undefined, () => undefined);
    expect(() => {
      web.configureRequests({ maxAdContentRating: 'T', childDirected: false, underAgeOfConsent: true });
      web.initialize();
      ad.load({ nonPersonalisedOnly: false });
      ad.show();
    }).not.toThrow();
    await expect(web.gatherConsent()).resolves.toBe(true);
    await expect(web.consentFromEarlierRun()).resolves.toBe(true);
    render(<web.BannerView unitId={undefined} request={{ nonPersonalisedOnly: false }} />);
    expect(screen.getByTestId('banner').props.style).toEqual({ width: 320, height: 50 });
    expect(mockSdk.made).toEqual([]);
    expect(mockSdk.setRequestConfiguration).not.toHaveBeenCalled();
  });
});
