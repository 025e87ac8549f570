// The theme in force, handed from the root to every screen on the stack.
import { createContext, useContext } from 'react';

import { lightTheme, type AppTheme } from './themes';

export const ThemeContext = createContext<AppTheme>(lightTheme());

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
