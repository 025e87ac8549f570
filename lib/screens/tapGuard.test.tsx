// One tap, one step: a screen takes no taps until it is fully shown, so the later taps of a
// double or triple tap that pushed or uncovered it do nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAssets } from '../platform/fakes';
import { renderApp, settle, slidIn } from '../testing/renderApp';
import { guardTaps, TAP_GUARD_MS, TRANSITION_FALLBACK_MS, type TransitionEvents } from './tapGuard';

const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
/** The test id of the screen on top (covered screens are hidden from the query). */
const onTop = () =>
  screen.getAllByTestId(/^(home|DokuzKonu|DokuzKonuDetayPage|DetayWidget)$/).at(-1)!.props.testID;
/** The topic list's read comes in; the screen's push has not ended yet. */
const readIn = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('on a phone, taps that land on a screen still sliding in', () => {
  beforeEach(() => {
    fakeAssets.texts.set(
      'assets/dokuz/fizik.json',
      JSON.stringify([{ konuadi: 'Hareket', filepath: 'hareket' }]),
    );
    fakeAssets.texts.set('assets/htmller/hareket.html', '<p>not</p>');
  });

  it('a double tap on the "9. Sınıf" card opens the grade and nothing on it', async () => {
    await renderApp();
    press('9. Sınıf');
    press('Fizik');
    expect(onTop()).toBe('DokuzKonu');
    slidIn();
    press('Fizik');
    expect(onTop()).toBe('DokuzKonuDetayPage');
  });

  it('a triple tap on a subject opens its topic list and no note', async () => {
    await renderApp();
    press('9. Sınıf');
    slidIn();
    press('Fizik');
    await readIn();
    press('Hareket');
    press('Hareket');
    expect(onTop()).toBe('DokuzKonuDetayPage');
    slidIn();
    press('Hareket');
    expect(onTop()).toBe('DetayWidget');
  });

  it('a double tap on back goes back one screen', async () => {
    await renderApp();
    press('9. Sınıf');
    slidIn();
    press('Fizik');
    await settle();
    press('Geri');
    press('Geri');
    expect(onTop()).toBe('DokuzKonu');
    slidIn();
    press('Geri');
    expect(onTop()).toBe('home');
  });
});

/** A screen's navigation events, sent by hand. */
function fakeNavigation() {
  const listeners = new Map<string, Set<(event: { data?: { closing: boolean } }) => void>>();
  const navigation: TransitionEvents = {
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: string, closing?: boolean) =>
    listeners
      .get(event)
      ?.forEach((listener) => listener({ data: closing === undefined ? undefined : { closing } }));
  return { navigation, emit, count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}

describe('when a screen takes taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function guard(web: boolean) {
    const { navigation, emit, count } = fakeNavigation();
    const states: boolean[] = [];
    const tapGuard = guardTaps(navigation, (takesTaps) => states.push(takesTaps), web);
    const takesTaps = () => states.at(-1);
    return { tapGuard, emit, count, takesTaps };
  }

  it('in the browser: once the guard has passed since its first frame, not a moment sooner', () => {
    const { takesTaps } = guard(true);
    expect(takesTaps()).toBe(false);
    jest.advanceTimersByTime(TAP_GUARD_MS - 1);
    expect(takesTaps()).toBe(false);
    jest.advanceTimersByTime(50);
    expect(takesTaps()).toBe(true);
  });

  it('on a phone: as soon as its push has ended, and never later than the fallback', () => {
    const pushed = guard(false);
    jest.advanceTimersByTime(300);
    expect(pushed.takesTaps()).toBe(false);
    pushed.emit('transitionEnd', true);
    expect(pushed.takesTaps()).toBe(false);
    pushed.emit('transitionEnd', false);
    expect(pushed.takesTaps()).toBe(true);

    const unreported = guard(false);
    jest.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(unreported.takesTaps()).toBe(true);
  });

  it.each([
    ['in the browser, during the guard', true],
    ['on a phone, during the push', false],
  ])("%s: a tap it held keeps taps out for a guard's length after that tap", (_name, web) => {
    const { tapGuard, emit, takesTaps } = guard(web);
    jest.advanceTimersByTime(100);
    tapGuard.held();
    jest.advanceTimersByTime(100);
    emit('transitionEnd', false);
    jest.advanceTimersByTime(TAP_GUARD_MS - 110);
    expect(takesTaps()).toBe(false);
    jest.advanceTimersByTime(20);
    expect(takesTaps()).toBe(true);
  });

  it('uncovered again, it waits to be fully shown again; stopped, it leaves nothing behind', () => {
    const { tapGuard, emit, count, takesTaps } = guard(false);
    emit('transitionEnd', false);
    expect(takesTaps()).toBe(true);
    emit('focus');
    expect(takesTaps()).toBe(false);
    emit('transitionStart', false);
    emit('transitionEnd', false);
    expect(takesTaps()).toBe(true);
    emit('focus');
    tapGuard.stop();
    expect(count()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
