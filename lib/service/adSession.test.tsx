// The run's ad session over the ads fake: the request configuration and the consent step come
// once per run and before any ad is asked for, and a missing consent answer only makes the
// requests non-personalised.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdMobService } from './AdMobService';
import { BannerReklam } from './BannerReklam';
import { renderApp, settle as settleApp, slidIn } from '../testing/renderApp';
import { adAudience } from '../platform/adAudience';
import { restartAdSession } from '../platform/adSession';
import { fakeAds, fakeLog } from '../platform/fakes';
import type { ConsentAnswer } from '../platform/fakes/ads';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

const banners = (count: number) => (
  <>
    {Array.from({ length: count }, (_, i) => (
      <BannerReklam key={i} />
    ))}
  </>
);

const loadInterstitial = () => new AdMobService().getNewTripInterstitial().load();

beforeEach(restartAdSession);
afterEach(() => jest.useRealTimers());

describe('the ad session of a run', () => {
  it('configures the requests, then initialises, then loads: once, however many banners', async () => {
    const release = fakeAds.holdConsent();
    const view = render(banners(2));
    loadInterstitial();
    await settle();
    expect(fakeAds.calls).toEqual(['configure', 'consent']);
    expect(screen.getAllByTestId('banner').map((box) => box.props.style)).toEqual([
      { width: 320, height: 50 },
      { width: 320, height: 50 },
    ]);

    release();
    await settle();
    expect(fakeAds.calls).toEqual([
      'configure',
      'consent',
      'initialize',
      'initialize',
      'load',
      'banner',
      'banner',
    ]);

    view.rerender(banners(3));
    loadInterstitial();
    await settle();
    // A later banner asks for its ad as it appears, with no further configuration or consent.
    expect(fakeAds.calls.slice(7)).toEqual(['banner', 'initialize', 'load']);
    expect(fakeAds.audiences).toEqual([adAudience]);
    expect(fakeLog.lines).toEqual([]);
  });

  it('sets up once on the road from the home screen to a topic list, before its first load', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('10. Sınıf'));
    slidIn();
    fireEvent.press(await screen.findByLabelText('Fizik'));
    await settleApp();
    expect(fakeAds.calls.filter((call) => call === 'configure' || call === 'consent')).toEqual([
      'configure',
      'consent',
    ]);
    expect(fakeAds.calls.slice(0, 3)).toEqual(['configure', 'consent', 'initialize']);
    expect(fakeAds.calls.filter((call) => call === 'initialize')).toHaveLength(3);
    expect(fakeAds.calls).toContain('load');
  });

  it('sends a rating no higher than teen, not child-directed, under the age of consent', async () => {
    render(banners(1));
    await settle();
    expect(fakeAds.audiences).toEqual([
      { maxAdContentRating: 'T', childDirected: false, underAgeOfConsent: true },
    ]);
  });

  it.each<[ConsentAnswer, boolean, string[]]>([
    ['granted', false, []],
    ['refused', true, ['Ad consent unavailable (not given): non-personalised ads']],
    ['fails', true, ['Ad consent unavailable (consent information unavailable): non-personalised ads']],
  ])(
    'on the consent answer "%s", asks for non-personalised ads only: %s',
    async (answer, nonPersonalisedOnly, lines) => {
      fakeAds.consentAnswer = answer;
      render(banners(2));
      loadInterstitial();
      await settle();
      const requests = [...fakeAds.bannerRequests, ...fakeAds.interstitials[0].requests];
      expect(requests).toEqual([{ nonPersonalisedOnly }, { nonPersonalisedOnly }, { nonPersonalisedOnly }]);
      expect(fakeLog.lines).toEqual(lines);
      expect(screen.getAllByTestId('banner')).toHaveLength(2);
    },
  );

  it("starts at once on consent kept from an earlier run, without waiting for this run's answer", async () => {
    fakeAds.consentFromEarlierRun = true;
    fakeAds.consentAnswer = 'fails';
    const release = fakeAds.holdConsent();
    render(banners(1));
    loadInterstitial();
    await settle();
    expect(fakeAds.calls).toEqual(['configure', 'consent', 'initialize', 'load', 'banner']);
    expect(fakeAds.bannerRequests).toEqual([{ nonPersonalisedOnly: false }]);

    release();
    await settle();
    expect(fakeAds.calls).toHaveLength(5);
    expect(fakeLog.lines).toEqual([]);
  });
});
