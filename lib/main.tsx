// The entry point and the app root: both themes, the mode the theme controller is in, the
// splash, and after it the screen stack, which a theme switch restyles without closing anything.
import { registerRootComponent } from 'expo';
import { useEffect, useReducer, useState } from 'react';

import { startOfflineCache } from './platform/offlineCache';
import { isTopWindow } from './platform/topWindow';
import { AppStack } from './screens/appStack';
import { currentTheme, CustomTheme } from './screens/pages/CustomTheme';
import { SplashScreen } from './screens/pages/SplashScreen';
import { ThemeContext } from './theme/ThemeContext';
import { useAppFonts } from './theme/useAppFonts';

export function MyApp() {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const fontsReady = useAppFonts();
  // The splash shows first, alone; at its end the stack comes, at "/home". Held here, so that
  // no rebuild of the root (a theme switch) ever shows the splash again.
  const [splashDone, setSplashDone] = useState(false);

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
    <ThemeContext.Provider value={theme}>
      {splashDone ? <AppStack /> : <SplashScreen onDone={() => setSplashDone(true)} />}
    </ThemeContext.Provider>
  );
}

export function main(): void {
  // The app never runs inside a frame: in a note's frame it would be a second app, with a
  // second stack and timers, that the user cannot leave.
  if (isTopWindow()) registerRootComponent(MyApp);
}
