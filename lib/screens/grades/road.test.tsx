// From a grade card to a note and back, with the topic lists and notes in the fake asset store.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAds, fakeAssets, fakeLog, fakeWebViews } from '../../platform/fakes';
import { ReklamMiktari } from '../../service/ReklamMiktari';
import { renderApp, settle, slidIn } from '../../testing/renderApp';
import { HTML_DATA_URL_PREFIX } from '../../widget/dataUrl';

const hidden = { includeHiddenElements: true };
const list = (...names: string[]) =>
  JSON.stringify(names.map((konuadi, i) => ({ konuadi, filepath: `konu-${i + 1}`, sira: i })));

async function openSubject(card: string, subject: string) {
  await renderApp();
  fireEvent.press(screen.getByLabelText(card));
  slidIn();
  fireEvent.press(await screen.findByLabelText(subject));
  await settle();
}

const topicNames = () => screen.queryAllByTestId('topic-name').map((name) => name.props.children);
/** Back on the screen on top once it has slid in; the one below slides in again. */
const back = () => {
  slidIn();
  fireEvent.press(screen.getAllByLabelText('Geri').at(-1)!);
  slidIn();
};

describe('subject screens', () => {
  it.each([
    ['9. Sınıf', 'DokuzKonu', 9, 'Din Kültürü ve Ahlak Bilgisi'],
    ['12. Sınıf', 'OnikiDersler', 11, 'Din Kültürü ve Ahlak Bilgisi'],
    ['10. Sınıf', 'OnDersler', 10, null],
    ['11. Sınıf', 'OnbirDersler', 12, null],
  ])('%s shows its %s tiles, the banner first', async (card, view, count, alone) => {
    await renderApp();
    fireEvent.press(screen.getByLabelText(card));
    const subjectScreen = await screen.findByTestId(view);
    const tiles = within(subjectScreen).getAllByTestId('subject-tile');
    expect(tiles).toHaveLength(count);
    const banners = within(subjectScreen).getAllByTestId('banner');
    expect(banners).toHaveLength(1);
    if (alone) expect(within(subjectScreen).getByLabelText(alone).parent?.parent?.children).toHaveLength(1);
  });
});

describe('topic lists', () => {
  it('reads the list of the grade that was tapped, key unchanged', async () => {
    fakeAssets.texts.set('assets/oniki/mantık.json', list('Önermeler', 'Niceleme'));
    await openSubject('12. Sınıf', 'Mantık');
    expect(fakeAssets.reads).toContain('assets/oniki/mantık.json');
    expect(screen.getByText('Konular')).toBeTruthy();
    expect(topicNames()).toEqual(['Önermeler', 'Niceleme']);
  });

  it('reads grade 10 history, never grade 9', async () => {
    await openSubject('10. Sınıf', 'Tarih');
    expect(fakeAssets.reads).toEqual(['assets/on/tarih.json']);
  });

  it('shows an empty list, the title and the banner for a missing or broken list, logging nothing', async () => {
    fakeAssets.texts.set('assets/dokuz/kimya.json', '{ not json');
    await openSubject('9. Sınıf', 'Fizik');
    expect(topicNames()).toEqual([]);
    expect(screen.getByText('Konular')).toBeTruthy();
    back();
    fireEvent.press(await screen.findByLabelText('Kimya'));
    await settle();
    expect(topicNames()).toEqual([]);
    expect(screen.getAllByTestId('banner').length).toBeGreaterThan(0);
    expect(fakeLog.lines).toEqual([]);
  });

  it('is empty while the read is pending', async () => {
    fakeAssets.texts.set('assets/on/fizik.json', list('Elektrik'));
    const release = fakeAssets.holdReads();
    await openSubject('10. Sınıf', 'Fizik');
    expect(topicNames()).toEqual([]);
    release();
    await settle();
    expect(topicNames()).toEqual(['Elektrik']);
  });

  it('makes and loads a fresh interstitial for the screen', async () => {
    await openSubject('11. Sınıf', 'Kimya');
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(fakeAds.interstitials[0].loads).toBe(1);
  });
});

describe('the tap rule', () => {
  it('opens the first note without an ad, then asks for the ad on every later tap, on any grade', async () => {
    fakeAssets.texts.set('assets/dokuz/fizik.json', list('Hareket', 'Kuvvet'));
    fakeAssets.texts.set('assets/on/fizik.json', list('Elektrik'));
    fakeAssets.texts.set('assets/htmller/konu-1.html', '<p>1</p>');
    fakeAssets.texts.set('assets/htmller/konu-2.html', '<p>2</p>');
    await openSubject('9. Sınıf', 'Fizik');

    fireEvent.press(screen.getByLabelText('Hareket'));
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(fakeAds.interstitials[0].shows).toBe(0);
    expect(await screen.findByTestId('DetayWidget')).toBeTruthy();
    back();
    await waitFor(() => expect(screen.queryByTestId('DetayWidget')).toBeNull());

    fireEvent.press(screen.getByLabelText('Kuvvet'));
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(fakeAds.interstitials[0].shows).toBe(1);
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(fakeLog.lines).toEqual([]);
  });

  it('logs the counter on grade 12 before deciding: 0, then 1', async () => {
    fakeAssets.texts.set('assets/oniki/fizik.json', list('Çembersel Hareket', 'Dalgalar'));
    await openSubject('12. Sınıf', 'Fizik');
    fireEvent.press(screen.getByLabelText('Çembersel Hareket'));
    back();
    fireEvent.press(screen.getByLabelText('Dalgalar'));
    expect(fakeLog.lines).toEqual(['0', '1']);
  });

  it('takes the zero branch again after 101 counts', async () => {
    fakeAssets.texts.set('assets/on/kimya.json', list('Mol'));
    ReklamMiktari.ReklamSayisi = 202;
    await openSubject('10. Sınıf', 'Kimya');
    fireEvent.press(screen.getByLabelText('Mol'));
    expect(ReklamMiktari.ReklamSayisi).toBe(203);
    expect(fakeAds.interstitials[0].shows).toBe(0);
  });
});

describe('the note viewer', () => {
  it.each([
    ['9. Sınıf', 'Fizik', 'assets/dokuz/fizik.json', 'assets/htmller/konu-1.html'],
    ['11. Sınıf', 'Biyoloji', 'assets/onbir/biyoloji.json', 'assets/htmller11/konu-1.html'],
  ])('on %s reads the note from its grade folder', async (card, subject, listPath, notePath) => {
    fakeAssets.texts.set(listPath, list('Çağdaş Türk & Dünya'));
    fakeAssets.texts.set(notePath, '<p>#1 %50 ığüşöç</p>');
    await openSubject(card, subject);
    fireEvent.press(screen.getByLabelText('Çağdaş Türk & Dünya'));
    await settle();
    expect(fakeAssets.reads.at(-1)).toBe(notePath);
    expect(screen.getAllByText('Çağdaş Türk & Dünya').length).toBeGreaterThan(0);
    const [url] = fakeWebViews.last().loads;
    expect(url.startsWith(HTML_DATA_URL_PREFIX)).toBe(true);
    expect(decodeURIComponent(url.slice(HTML_DATA_URL_PREFIX.length))).toBe('<p>#1 %50 ığüşöç</p>');
  });

  it('starts each read at the touch, and the screen that opens uses it without reading again', async () => {
    fakeAssets.texts.set('assets/on/fizik.json', list('Elektrik'));
    fakeAssets.texts.set('assets/htmller10/konu-1.html', '<h1>Elektrik</h1>');
    await renderApp();
    fireEvent.press(screen.getByLabelText('10. Sınıf'));
    slidIn();
    const subject = await screen.findByLabelText('Fizik');
    fireEvent(subject, 'pressIn');
    expect(fakeAssets.reads).toEqual(['assets/on/fizik.json']);
    fireEvent.press(subject);
    await settle();
    expect(topicNames()).toEqual(['Elektrik']);

    const topic = screen.getByLabelText('Elektrik');
    fireEvent(topic, 'pressIn');
    expect(fakeAssets.reads).toEqual(['assets/on/fizik.json', 'assets/htmller10/konu-1.html']);
    fireEvent.press(topic);
    await settle();
    expect(fakeAssets.reads).toEqual(['assets/on/fizik.json', 'assets/htmller10/konu-1.html']);
    expect(decodeURIComponent(fakeWebViews.last().loads[0].slice(HTML_DATA_URL_PREFIX.length))).toBe(
      '<h1>Elektrik</h1>',
    );
  });

  it('keeps the busy overlay from the first frame until the first finished page', async () => {
    fakeAssets.texts.set('assets/on/fizik.json', list('Elektrik'));
    fakeAssets.texts.set('assets/htmller10/konu-1.html', '<p>not</p>');
    await openSubject('10. Sınıf', 'Fizik');
    fireEvent.press(screen.getByLabelText('Elektrik'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => fakeWebViews.last().finish());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => fakeWebViews.last().finish('https://example.org/'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakeWebViews.views).toHaveLength(1);
  });

  it('leaves a missing note empty, with its app bar and banner and no message', async () => {
    fakeAssets.texts.set('assets/on/fizik.json', list('Yok'));
    await openSubject('10. Sınıf', 'Fizik');
    fireEvent.press(screen.getByLabelText('Yok'));
    await settle();
    const viewer = screen.getByTestId('DetayWidget');
    expect(fakeWebViews.last().loads).toEqual([]);
    expect(within(viewer).getByText('Yok')).toBeTruthy();
    expect(within(viewer).getByTestId('banner')).toBeTruthy();
    expect(within(viewer).queryAllByText(/hata|error/i)).toEqual([]);
  });

  it('lets nothing that arrives after it closed touch it', async () => {
    fakeAssets.texts.set('assets/on/fizik.json', list('Geç'));
    fakeAssets.texts.set('assets/htmller10/konu-1.html', '<p>geç</p>');
    await openSubject('10. Sınıf', 'Fizik');
    const release = fakeAssets.holdReads();
    fireEvent.press(screen.getByLabelText('Geç'));
    const view = fakeWebViews.last();
    back();
    await waitFor(() => expect(screen.queryAllByTestId('DetayWidget', hidden)).toHaveLength(0));
    release();
    await settle();
    act(() => view.finish());
    expect(view.mounted).toBe(false);
    expect(view.loads).toEqual([]);
  });
});

describe('ads that misbehave', () => {
  it('leave the topic list and the note working when the SDK refuses to make an ad', async () => {
    fakeAds.failCreate = true;
    fakeAssets.texts.set('assets/on/fizik.json', list('Elektrik', 'Manyetizma'));
    fakeAssets.texts.set('assets/htmller10/konu-2.html', '<p>2</p>');
    await openSubject('10. Sınıf', 'Fizik');
    fireEvent.press(screen.getByLabelText('Elektrik'));
    back();
    fireEvent.press(screen.getByLabelText('Manyetizma'));
    await settle();
    expect(fakeWebViews.last().loads).toHaveLength(1);
  });

  it('log an event that arrives after the list has closed, and touch nothing else', async () => {
    await openSubject('10. Sınıf', 'Kimya');
    const [ad] = fakeAds.interstitials;
    back();
    await waitFor(() => expect(screen.queryByTestId('OnKonuDetayPage')).toBeNull());
    act(() => ad.fire('closed'));
    expect(fakeLog.lines).toEqual(['InterstitialAd event is AdEventType.CLOSED']);
    expect(ad.loads).toBe(1);
    expect(screen.getByTestId('OnDersler')).toBeTruthy();
  });
});
