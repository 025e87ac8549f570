// The screen stack the splash gives way to: "/home" at its bottom (back there leaves the app),
// every other screen pushed over it. A theme switch restyles it without closing anything.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/ThemeContext';
import { navigationTheme } from '../theme/toolkitThemes';
import { laterScreens as screens } from './laterScreens';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser, its back and forward buttons walk the stack. Every page load is a fresh
// launch, though: an address never opens a screen directly, so the app always starts on the splash.
const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], config: { screens: { '/home': 'home' } }, getStateFromPath: () => undefined }
    : undefined;

export function AppStack() {
  const theme = useAppTheme();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          theme={navigationTheme(theme)}
          linking={webHistory}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName="/home"
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.screenBackground } }}
          >
            <Stack.Screen name="/home" component={screens.HomePage} />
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
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
