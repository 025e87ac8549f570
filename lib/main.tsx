// The entry point and the app root: both themes, the mode the theme controller is in, and the
// screen stack, which a theme switch restyles without closing anything.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useReducer } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startOfflineCache } from './platform/offlineCache';
import { isTopWindow } from './platform/topWindow';
import { currentTheme, CustomTheme } from './screens/pages/CustomTheme';
import type { RootStackParamList } from './screens/routes';
import { stackScreens as screens } from './screens/stackScreens';
import { ThemeContext } from './theme/ThemeContext';
import { navigationTheme } from './theme/toolkitThemes';
import { useAppFonts } from './theme/useAppFonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser, its back and forward buttons walk the stack. Every page load is a fresh
// launch, though: an address never opens a screen directly, so the app always starts on the splash.
const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: { SplashScreen: '', '/home': 'home' } },
        getStateFromPath: () => undefined,
      }
    : undefined;

export function MyApp() {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const controller = currentTheme();
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, []);

  // After the first screen has painted, so that the worker's set-up never delays it.
  useEffect(() => {
    if (fontsReady) startOfflineCache();
  }, [fontsReady]);

  const light = CustomTheme.lightTheme;
  const dark = CustomTheme.darkTheme;
  const theme = currentTheme().currentTheme === 'dark' ? dark : light;

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeContext.Provider value={theme}>
          <NavigationContainer
            theme={navigationTheme(theme)}
            linking={webHistory}
            documentTitle={{ enabled: false }}
          >
            <Stack.Navigator
              initialRouteName="SplashScreen"
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: theme.screenBackground },
              }}
            >
              <Stack.Screen name="SplashScreen" component={screens.SplashScreen} />
              <Stack.Screen name="/home" component={screens['/home']} />
              <Stack.Screen name="DokuzKonu" component={screens.DokuzKonu} />
              <Stack.Screen name="OnDersler" component={screens.OnDersler} />
              <Stack.Screen name="OnbirDersler" component={screens.OnbirDersler} />
              <Stack.Screen name="OnikiDersler" component={screens.OnikiDersler} />
              <Stack.Screen name="DokuzKonuDetayPage" component={screens.DokuzKonuDetayPage} />
              <Stack.Screen name="OnKonuDetayPage" component={screens.OnKonuDetayPage} />
              <Stack.Screen name="OnbirKonuDetayPage" component={screens.OnbirKonuDetayPage} />
              <Stack.Screen name="OnikiKonuDetayPage" component={screens.OnikiKonuDetayPage} />
              <Stack.Screen name="DetayWidget" component={screens.DetayWidget} />
              <Stack.Screen name="DigerUygulamalar" component={screens.DigerUygulamalar} />
              <Stack.Screen name="Hakkinda" component={screens.Hakkinda} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function main(): void {
  // The app never runs inside a frame: in a note's frame it would be a second app, with a
  // second stack and timers, that the user cannot leave.
  if (isTopWindow()) registerRootComponent(MyApp);
}
