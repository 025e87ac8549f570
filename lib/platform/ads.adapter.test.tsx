// The native ads adapter over a small stand-in for the Google Mobile Ads library: SDK
// refusals stay inside the adapter, events keep their SDK text form.

import { render, screen } from '@testing-library/react-native';
import { BannerView, createInterstitial, initialize } from './ads';

// jest.mock calls are hoisted above the imports.

const mockSdk = {
  made: [] as {
    unitId: string;
    listener?: (event: { type: string }) => void;
    load: jest.Mock;
    show: jest.Mock;
  }[],
  initialize: jest.fn(() => Promise.resolve([])),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.initialize }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLICKED: 'clicked', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: object) => <View testID="mockSdk-banner" {...props} />,
    InterstitialAd: {
      createForAdRequest: (unitId: string) => {
        const ad = {
          unitId,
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

describe('the native ads adapter', () => {
  it('keeps load and show refusals inside, and names events as the SDK does', async () => {
    const events: string[] = [];
    const ad = createInterstitial('ca-app-pub-1/2', (event) => events.push(event.text));
    expect(() => ad.load()).not.toThrow();
    expect(() => ad.show()).not.toThrow();
    await Promise.resolve();
    mockSdk.made[0].listener!({ type: 'loaded' });
    mockSdk.made[0].listener!({ type: 'closed' });
    expect(events).toEqual(['AdEventType.LOADED', 'AdEventType.CLOSED']);
  });

  it('initialises without waiting and swallows a failed start', async () => {
    mockSdk.initialize.mockReturnValueOnce(Promise.reject(new Error('no network')));
    expect(() => initialize()).not.toThrow();
    await Promise.resolve();
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('shows a standard banner, personalised, in a 320 × 50 box; an empty box without an id', () => {
    const { unmount } = render(<BannerView unitId="ca-app-pub-1/3" />);
    expect(screen.getByTestId('mockSdk-banner').props).toMatchObject({
      unitId: 'ca-app-pub-1/3',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    unmount();
    render(<BannerView unitId={undefined} />);
    expect(screen.queryByTestId('mockSdk-banner')).toBeNull();
    expect(screen.getByTestId('banner').props.style).toEqual({ width: 320, height: 50 });
  });
});
