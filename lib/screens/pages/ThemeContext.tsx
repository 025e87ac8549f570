// The theme in force, handed from the root to every screen on the stack.
import { createContext, useContext } from 'react';

import { CustomTheme, type AppTheme } from './CustomTheme';

export const ThemeContext = createContext<AppTheme>(CustomTheme.lightTheme);

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
