// The browser loads the bundled font files at start. The app does not wait for them: the splash
// paints at once and its text takes the fonts when they arrive; a failure only means the
// system font.
import { useFonts } from 'expo-font';

import type { FaceName } from './fonts';

const fontFiles: Record<FaceName, number> = {
  Raleway: require('../../assets/fonts/Raleway.ttf'),
  'Raleway-Medium': require('../../assets/fonts/Raleway-Medium.ttf'),
  'Raleway-SemiBold': require('../../assets/fonts/Raleway-SemiBold.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  Lato: require('../../assets/fonts/Lato.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'Roboto-SemiBold': require('../../assets/fonts/Roboto-SemiBold.ttf'),
};

export function useAppFonts(): boolean {
  useFonts(fontFiles);
  return true;
}
