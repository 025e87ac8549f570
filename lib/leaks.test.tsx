// Open and close every kind of screen a hundred times: what a closed screen made (timers,
// back-button listeners, web views, theme listeners) must be gone with it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeAssets, fakeWebViews } from './platform/fakes';
import { currentTheme } from './screens/pages/CustomTheme';
import { renderApp, settle, slidIn } from './testing/renderApp';

const CYCLES = 100;
/** A tap on the screen on top, after which the screen it opens or uncovers slides in. */
const press = (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  slidIn();
};
const back = async (gone: string) => {
  press('Geri');
  await waitFor(() => expect(screen.queryByTestId(gone)).toBeNull());
};

it(`releases what ${CYCLES} opened and closed screens of each kind made`, async () => {
  fakeAssets.texts.set(
    'assets/on/fizik.json',
    JSON.stringify([{ konuadi: 'Elektrik', filepath: 'fizik-elektrik' }]),
  );
  fakeAssets.texts.set('assets/htmller10/fizik-elektrik.html', '<p>not</p>');
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const removed: number[] = [];
  added.mockImplementation((_event, _handler) => {
    const id = added.mock.calls.length;
    return { remove: () => removed.push(id) };
  });

  await renderApp();
  await settle();
  const timersAtRest = jest.getTimerCount();
  const listenersAtRest = added.mock.calls.length - removed.length;

  for (let cycle = 0; cycle < CYCLES; cycle++) {
    press('10. Sınıf');
    press('Fizik');
    await settle();
    press('Elektrik');
    await settle();
    act(() => fakeWebViews.last().finish());
    await back('DetayWidget');
    await back('OnKonuDetayPage');
    await back('OnDersler');

    press('Menü');
    press('Hakkımızda');
    await back('Hakkinda');
    press('Diğer Uygulamalar');
    await back('DigerUygulamalar');
    // Android's back with the drawer open closes it.
    const [, onBack] = added.mock.calls.at(-1)!;
    act(() => {
      onBack();
    });
    await settle();
    expect(screen.queryByTestId('drawer')).toBeNull();
  }

  await settle();
  expect(fakeWebViews.views).toHaveLength(CYCLES);
  expect(fakeWebViews.views.filter((view) => view.mounted)).toEqual([]);
  expect(jest.getTimerCount()).toBeLessThanOrEqual(timersAtRest);
  expect(added.mock.calls.length - removed.length).toBeLessThanOrEqual(listenersAtRest);
  expect(currentTheme().listenerCount).toBe(1);
}, 120_000);
