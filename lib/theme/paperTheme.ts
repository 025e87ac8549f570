// The theme in force, in the shape that React Native Paper reads.
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { AppTheme } from './themes';
import type { FaceName } from './fonts';

const face = (fontFamily: FaceName) => ({ fontFamily, fontWeight: 'normal' as const });

const ralewayFonts = {
  regular: face('Raleway'),
  medium: face('Raleway-Medium'),
  light: face('Raleway'),
  thin: face('Raleway'),
};
const paperFonts = configureFonts({ isV3: false, config: { default: ralewayFonts } });

export function paperTheme(theme: AppTheme): MD2Theme {
  return {
    ...MD2LightTheme,
    fonts: paperFonts,
    colors: {
      ...MD2LightTheme.colors,
      primary: theme.primary,
      accent: theme.accent,
      background: theme.background,
      surface: theme.background,
      text: theme.bodyText2,
      onSurface: theme.bodyText2,
    },
  };
}
