// The entry point and the app root: both themes, the mode the theme controller is in, and the
// screen stack, which a theme switch restyles without closing anything.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useReducer, type ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DokuzKonu } from './screens/Dokuz/DokuzKonu';
import { DokuzKonuDetayPage } from './screens/Dokuz/DokuzKonuDetayPage';
import { OnDersler } from './screens/On/OnDersler';
import { OnKonuDetayPage } from './screens/On/OnKonuDetayPage';
import { OnbirDersler } from './screens/Onbir/OnbirDersler';
import { OnbirKonuDetayPage } from './screens/Onbir/OnbirKonuDetayPage';
import { OnikiDersler } from './screens/Oniki/OnikiDersler';
import { OnikiKonuDetayPage } from './screens/Oniki/OnikiKonuDetayPage';
import { currentTheme, CustomTheme } from './screens/pages/CustomTheme';
import { DigerUygulamalar } from './screens/pages/DigerUygulamalar';
import { Hakkinda } from './screens/pages/Hakkinda';
import { HomePage } from './screens/pages/HomePage';
import { SplashScreen } from './screens/pages/SplashScreen';
import { useAppFonts } from './screens/pages/useAppFonts';
import { ThemeContext } from './screens/pages/ThemeContext';
import { navigationTheme, paperTheme } from './screens/pages/toolkitThemes';
import type { RootStackParamList } from './screens/routes';
import { DetayWidget } from './widget/DetayWidget';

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

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialIcons>) => <MaterialIcons {...props} />,
};

export function MyApp() {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const controller = currentTheme();
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, []);

  const light = CustomTheme.lightTheme;
  const dark = CustomTheme.darkTheme;
  const theme = currentTheme().currentTheme === 'dark' ? dark : light;

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={paperTheme(theme)} settings={paperSettings}>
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
                <Stack.Screen name="SplashScreen" component={SplashScreen} />
                <Stack.Screen name="/home" component={HomePage} />
                <Stack.Screen name="DokuzKonu" component={DokuzKonu} />
                <Stack.Screen name="OnDersler" component={OnDersler} />
                <Stack.Screen name="OnbirDersler" component={OnbirDersler} />
                <Stack.Screen name="OnikiDersler" component={OnikiDersler} />
                <Stack.Screen name="DokuzKonuDetayPage" component={DokuzKonuDetayPage} />
                <Stack.Screen name="OnKonuDetayPage" component={OnKonuDetayPage} />
                <Stack.Screen name="OnbirKonuDetayPage" component={OnbirKonuDetayPage} />
                <Stack.Screen name="OnikiKonuDetayPage" component={OnikiKonuDetayPage} />
                <Stack.Screen name="DetayWidget" component={DetayWidget} />
                <Stack.Screen name="DigerUygulamalar" component={DigerUygulamalar} />
                <Stack.Screen name="Hakkinda" component={Hakkinda} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function main(): void {
  registerRootComponent(MyApp);
}
