/*
 * Shares the theme through a React context; without a provider above it, a component gets the
 * light theme.
 */
import { createContext, useContext } from 'react';

import type { AppTheme } from './theme_provider';
import { ThemeProvider } from './theme_provider';

export const ThemeContext = createContext<AppTheme>(new ThemeProvider().getTheme());

/** The theme in force. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
