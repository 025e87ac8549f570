import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { splashQuotes } from './splashQuotes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;
const Other = () => <Text testID="other">other</Text>;

function renderSplash() {
  jest.useFakeTimers();
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="Hakkinda" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the splash screen', () => {
  it('replaces itself by "/home" after six seconds, taps or not', async () => {
    renderSplash();
    fireEvent.press(screen.getByTestId('splash-quote'));
    advance(SPLASH_DURATION_MS - 1);
    expect(screen.queryByTestId('home')).toBeNull();
    advance(1);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('does nothing when it is no longer shown as the timer fires', () => {
    const view = renderSplash();
    act(() => {
      // another screen covers it before the timer fires
      (view.UNSAFE_root.findAllByType(SplashScreen)[0].props.navigation as { push(name: string): void }).push(
        'Hakkinda',
      );
    });
    advance(SPLASH_DURATION_MS);
    expect(screen.getByTestId('other')).toBeTruthy();
    // not even under the screen on top
    expect(screen.queryByTestId('home', { includeHiddenElements: true })).toBeNull();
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
