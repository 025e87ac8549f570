// Renders the whole app as a student meets it: the splash, then the first home screen.
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';
import { SPLASH_DURATION_MS } from '../screens/pages/SplashScreen';

export async function renderApp() {
  jest.useFakeTimers();
  const view = render(<MyApp />);
  await screen.findByTestId('splash');
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  await screen.findByTestId('home');
  slidIn();
  return view;
}

/** What a phone's stack reports once its screens have slid in: each shown screen's appearance
 * (react-native-screens' onAppear), after which a screen takes taps. */
export function slidIn() {
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  act(() => screens.forEach((node) => node.props.onAppear({ nativeEvent: {} })));
}

/** Lets pending promises (asset reads) settle, the screens re-render and slide in. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    await Promise.resolve();
  });
  slidIn();
}

export const flatStyle = (element: { props: { style?: unknown } }) => {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : ((style as Record<string, unknown>) ?? {});
  return flatten(element.props.style);
};
