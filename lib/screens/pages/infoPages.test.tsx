import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { otherAppStorePageUrl } from '../../config';
import { fakeLog, fakeUrlOpener } from '../../platform/fakes';
import { flatStyle, renderApp, settle, slidIn } from '../../testing/renderApp';
import { currentTheme } from './CustomTheme';

async function openPage(entry: string, dark = false) {
  await renderApp();
  if (dark) act(() => currentTheme().toggleTheme());
  fireEvent.press(screen.getByLabelText('Menü'));
  fireEvent.press(screen.getByLabelText(entry));
  slidIn();
}

/** The background of the app bar that carries this title (Paper names the bar's outer layer). */
const barColour = (title: string) => {
  const bar = screen
    .getAllByTestId('app-bar-root-layer')
    .find((candidate) => within(candidate).queryByText(title));
  return bar ? flatStyle(bar).backgroundColor : undefined;
};

describe('the about page', () => {
  it.each([
    ['light', false, '#FA9808'],
    ['dark', true, '#171717'],
  ])('shows both sections word for word in the %s theme', async (_name, dark, accent) => {
    await openPage('Hakkımızda', dark);
    expect(await screen.findByTestId('Hakkinda')).toBeTruthy();
    expect(barColour('Hakkımızda')).toBe(accent);
    expect(screen.getByText('Biz Kimiz')).toBeTruthy();
    expect(screen.getByText('Telif')).toBeTruthy();
    expect(screen.getByText(/^Zarvo, yayın hayatına yeni başlamış, olan .* ulaşabilirsiinz\.$/)).toBeTruthy();
    expect(
      screen.getByText(
        'İçeriklerimizin neredeyse tamamı internet ortamındaki diğer kaynaklardan tamamen yönetim ekibinden izin alınarak veya kaynak belirtilerek yayınlanmasında bir problem olmadığını belirten adreslerde sağlanmaktadır. ',
      ),
    ).toBeTruthy();
  });
});

describe('the other-apps page', () => {
  it.each([
    ['light', false, '#FA9808'],
    ['dark', true, '#171717'],
  ])(
    'shows the Morlin card in the %s theme with the hint in the button colour',
    async (_name, dark, accent) => {
      await openPage('Diğer Uygulamalar', dark);
      expect(await screen.findByTestId('DigerUygulamalar')).toBeTruthy();
      expect(barColour('Diğer Uygulamalar')).toBe(accent);
      expect(flatStyle(screen.getByText('Morlin')).color).toBe('#FFFFFF');
      expect(flatStyle(screen.getByText('Uygulamaya gitmek için dokunun')).color).toBe('#E0E0E0');
    },
  );

  it('opens the store page on each tap, two taps two runs', async () => {
    await openPage('Diğer Uygulamalar');
    const card = await screen.findByLabelText('Morlin');
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(fakeUrlOpener.calls).toEqual([
      { op: 'canOpen', url: otherAppStorePageUrl },
      { op: 'canOpen', url: otherAppStorePageUrl },
      { op: 'open', url: otherAppStorePageUrl },
      { op: 'open', url: otherAppStorePageUrl },
    ]);
  });

  it('only logs when nothing can open the address, and stays as it was', async () => {
    fakeUrlOpener.canOpenAnswer = false;
    await openPage('Diğer Uygulamalar');
    fireEvent.press(await screen.findByLabelText('Morlin'));
    await settle();
    expect(fakeLog.lines).toEqual(['gönderdiğin linki açamıyorum']);
    expect(fakeUrlOpener.calls.map((c) => c.op)).toEqual(['canOpen']);
    expect(screen.getByTestId('DigerUygulamalar')).toBeTruthy();
  });
});
