// The theme in force, in the shape that React Navigation reads.
import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

export function navigationTheme(theme: AppTheme): NavigationTheme {
  return {
    ...NavigationLight,
    colors: {
      ...NavigationLight.colors,
      primary: theme.accent,
      background: theme.screenBackground,
      card: theme.accent,
      text: theme.bodyText2,
    },
  };
}
