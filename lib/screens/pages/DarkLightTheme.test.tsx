import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { contactEmail, storePageUrl } from '../../config';
import { fakeLog, fakeShareSheet, fakeUrlOpener } from '../../platform/fakes';
import { flatStyle, renderApp, settle, slidIn } from '../../testing/renderApp';
import { currentTheme } from './CustomTheme';
import { contactWidth, drawerWidth } from './SideDrawer';

const hidden = { includeHiddenElements: true };
const textColours = () =>
  screen.getAllByTestId('grade-card').map((card) => flatStyle(within(card).UNSAFE_getByType(Text)).color);

describe('the home screen', () => {
  it.each([
    ['light', false, { accent: '#FA9808', card: '#FFFFFF', label: '#000000' }],
    ['dark', true, { accent: '#171717', card: '#171717', label: '#FFFFFF' }],
  ])('in the %s theme', async (_name, dark, colours) => {
    await renderApp();
    if (dark) act(() => currentTheme().toggleTheme());
    expect(flatStyle(screen.getByTestId('home-panel')).backgroundColor).toBe(colours.accent);
    expect(flatStyle(screen.getByTestId('card-area')).backgroundColor).toBe('#FFFFFF');
    const cards = screen.getAllByTestId('grade-card');
    expect(cards.map((card) => within(card).getByText(/Sınıf$/).props.children)).toEqual([
      '9. Sınıf',
      '10. Sınıf',
      '11. Sınıf',
      '12. Sınıf',
    ]);
    expect(cards.map((card) => flatStyle(card).backgroundColor)).toEqual(Array(4).fill(colours.card));
    expect(textColours()).toEqual(Array(4).fill(colours.label));
  });

  it.each([
    ['9. Sınıf', 'DokuzKonu', '9.Sınıf Derslerim'],
    ['10. Sınıf', 'OnDersler', '10.Sınıf Derslerim'],
    ['11. Sınıf', 'OnbirDersler', '11.Sınıf Derslerim'],
    ['12. Sınıf', 'OnikiDersler', '12.Sınıf Derslerim'],
  ])('the "%s" card pushes exactly %s over an unchanged home', async (label, view, title) => {
    await renderApp();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('home', hidden)).toHaveLength(1);
    slidIn();
    fireEvent.press(screen.getByLabelText('Geri'));
    await waitFor(() => expect(screen.queryByTestId(view)).toBeNull());
  });
});

describe("each screen's heading", () => {
  const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

  it("is the title panel's name on home, whose app bar has no title of its own", async () => {
    await renderApp();
    expect(headings()).toEqual(['Zarvo - Kelvora']);
  });

  it("is the app bar's title on a pushed screen, once", async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('10. Sınıf'));
    await screen.findByTestId('OnDersler');
    expect(headings()).toEqual(['10.Sınıf Derslerim']);
  });
});

describe('the drawer', () => {
  async function openDrawer() {
    await renderApp();
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menü'));
    expect(screen.getByTestId('drawer')).toBeTruthy();
  }

  it("closes on Android's back before anything is popped", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openDrawer();
    const [event, onBack] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('drawer')).toBeNull();
    // Closed, it stays mounted but out of reach of screen readers and the keyboard.
    const closed = screen.getByTestId('drawer', hidden);
    expect(
      within(closed)
        .getAllByRole('button', hidden)
        .map((entry) => entry.props.focusable),
    ).toEqual(Array(5).fill(false));
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('lists its five entries in order and the contact block with the address', async () => {
    await openDrawer();
    const drawer = screen.getByTestId('drawer');
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Anasayfa', 'Diğer Uygulamalar', 'Hakkımızda', 'Uygulamaya Puan Ver!', 'Arkadaşınla Paylaş!']);
    expect(within(drawer).getByText(contactEmail)).toBeTruthy();
    expect(within(drawer).getByText('Öneri ve şikayetleriniz için')).toBeTruthy();
    expect(within(drawer).getByText('bize ulaşın!')).toBeTruthy();
  });

  it('opens the store page when it can, and only logs when it cannot', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Uygulamaya Puan Ver!'));
    await settle();
    expect(fakeUrlOpener.calls).toEqual([
      { op: 'canOpen', url: storePageUrl },
      { op: 'open', url: storePageUrl },
    ]);

    fakeUrlOpener.calls = [];
    fakeUrlOpener.canOpenAnswer = false;
    fireEvent.press(screen.getByLabelText('Uygulamaya Puan Ver!'));
    await settle();
    expect(fakeUrlOpener.calls).toEqual([{ op: 'canOpen', url: storePageUrl }]);
    expect(fakeLog.lines).toEqual(['gönderdiğin linki açamıyorum']);
  });

  it('shares four separate values, the link not inside the text', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Arkadaşınla Paylaş!'));
    await settle();
    expect(fakeShareSheet.requests).toEqual([
      {
        title: 'Paylaş',
        text: 'Bu linkten uygulamamızı indirebilirsiniz.',
        link: storePageUrl,
        chooserTitle: 'Uygulamayı paylaş',
      },
    ]);
  });

  it('stays open and usable when the opener or the share sheet fails, each tap its own request', async () => {
    await openDrawer();
    fakeUrlOpener.canOpenAnswer = new Error('no opener');
    fakeShareSheet.answer = new Error('sheet gone');
    for (const entry of [
      'Uygulamaya Puan Ver!',
      'Uygulamaya Puan Ver!',
      'Arkadaşınla Paylaş!',
      'Arkadaşınla Paylaş!',
    ]) {
      fireEvent.press(screen.getByLabelText(entry));
    }
    await settle();
    expect(fakeUrlOpener.calls.filter((c) => c.op === 'canOpen')).toHaveLength(2);
    expect(fakeShareSheet.requests).toHaveLength(2);
    expect(fakeLog.lines.every((line) => line.startsWith('Unhandled error:'))).toBe(true);
    expect(screen.getByTestId('drawer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hakkımızda'));
    expect(await screen.findByTestId('Hakkinda')).toBeTruthy();
  });

  it.each([
    ['Hakkımızda', 'Hakkinda'],
    ['Diğer Uygulamalar', 'DigerUygulamalar'],
  ])('"%s" pushes one page and back finds the drawer still open', async (entry, page) => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText(entry));
    expect(await screen.findAllByTestId(page)).toHaveLength(1);
    slidIn();
    fireEvent.press(screen.getByLabelText('Geri'));
    await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(screen.getByLabelText('Anasayfa')).toBeTruthy();
  });

  it('keeps the contact block inside the drawer on any screen width', () => {
    expect(contactWidth(360)).toBeCloseTo(0.72 * 360);
    for (const width of [320, 360, 768, 1280]) {
      expect(contactWidth(width) + 32).toBeLessThanOrEqual(drawerWidth(width));
    }
  });
});
