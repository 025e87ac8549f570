// The browser loads the bundled font files once at start. A failure only means the system font.
import { useFonts } from 'expo-font';

import type { FaceName } from './fonts';

const fontFiles: Record<FaceName, number> = {
  Raleway: require('../../../assets/fonts/Raleway.ttf'),
  'Raleway-Medium': require('../../../assets/fonts/Raleway-Medium.ttf'),
  'Raleway-SemiBold': require('../../../assets/fonts/Raleway-SemiBold.ttf'),
  'Raleway-Bold': require('../../../assets/fonts/Raleway-Bold.ttf'),
  Lato: require('../../../assets/fonts/Lato.ttf'),
  'Lato-Bold': require('../../../assets/fonts/Lato-Bold.ttf'),
  'Roboto-SemiBold': require('../../../assets/fonts/Roboto-SemiBold.ttf'),
};

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
