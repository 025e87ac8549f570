import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { splashQuotes } from './splashQuotes';

function renderSplash(onDone: () => void = () => undefined) {
  jest.useFakeTimers();
  return render(<SplashScreen onDone={onDone} />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the splash screen', () => {
  it('is done after six seconds, once, taps or not', () => {
    const onDone = jest.fn();
    renderSplash(onDone);
    fireEvent.press(screen.getByTestId('splash-quote'));
    advance(SPLASH_DURATION_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(3 * SPLASH_DURATION_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps its six seconds and its quotation through a rebuild of the root', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderSplash(first);
    const quote = screen.getByTestId('splash-quote').props.children;
    advance(SPLASH_DURATION_MS / 2);
    view.rerender(<SplashScreen onDone={second} />);
    expect(screen.getByTestId('splash-quote').props.children).toBe(quote);
    advance(SPLASH_DURATION_MS / 2);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
  });

  it("is headed by the app's name, which its logo shows", () => {
    renderSplash();
    expect(screen.getByRole('heading', { name: 'Zarvo - Kelvora' })).toBeTruthy();
  });

  it('does nothing once it is gone before its time', () => {
    const onDone = jest.fn();
    renderSplash(onDone).unmount();
    advance(SPLASH_DURATION_MS);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('draws each of the 81 quotations with a uniform index', () => {
    expect(splashQuotes).toHaveLength(81);
    const shown = new Set<string>();
    const random = jest.spyOn(Math, 'random');
    for (let i = 0; i < splashQuotes.length; i++) {
      random.mockReturnValue((i + 0.5) / splashQuotes.length);
      const view = renderSplash();
      shown.add(String(screen.getByTestId('splash-quote').props.children));
      view.unmount();
    }
    random.mockRestore();
    expect(shown.size).toBe(81);
  });

  it('shows a saying without a name as a single line', () => {
    const alone = splashQuotes.findIndex((quote) => !quote.includes('\n'));
    jest.spyOn(Math, 'random').mockReturnValue((alone + 0.5) / splashQuotes.length);
    renderSplash();
    const text = String(screen.getByTestId('splash-quote').props.children);
    expect(text).toBe(splashQuotes[alone]);
    expect(text.split('\n')).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
