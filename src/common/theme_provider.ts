/*
 * Turns the stored theme preference into a mode and supplies the light and dark themes. The two
 * steps are not linked here: getThemeMode reads the preference, while getTheme looks only at its
 * argument. A caller must therefore turn the mode, 'system' included, into a flag before it asks
 * for a theme.
 */
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { Colours, FontSizes, withAlpha } from '../res/colours';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface AppTheme {
  brightness: 'light' | 'dark';
  primaryColor: string;
  indicatorColor: string;
  scaffoldBackgroundColor: string;
  errorColor: string;
  buttonHeight: number;
  inputHint: { fontSize: number; color: string };
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    titleFontSize: number;
    titleFontWeight: '700';
    titleColor: string;
  };
  cardColor: string;
  divider: { color: string; thickness: number; space: number };
}

const light: AppTheme = {
  brightness: 'light',
  primaryColor: Colours.accent,
  indicatorColor: Colours.accent,
  scaffoldBackgroundColor: Colours.scaffold,
  errorColor: Colours.danger,
  buttonHeight: 30,
  inputHint: { fontSize: FontSizes.body, color: Colours.hint },
  appBar: {
    backgroundColor: Colours.surface,
    elevation: 0,
    iconColor: Colours.text,
    titleFontSize: 16,
    titleFontWeight: '700',
    titleColor: Colours.black,
  },
  cardColor: Colours.white,
  divider: { color: Colours.divider, thickness: 0.6, space: 0.6 },
};

const dark: AppTheme = {
  brightness: 'dark',
  primaryColor: Colours.text,
  indicatorColor: Colours.accent,
  scaffoldBackgroundColor: Colours.text,
  errorColor: Colours.danger,
  buttonHeight: 30,
  inputHint: { fontSize: FontSizes.body, color: Colours.textTertiary },
  appBar: {
    backgroundColor: withAlpha(Colours.black, 0.38),
    elevation: 0,
    iconColor: Colours.white,
    titleFontSize: 16,
    titleFontWeight: '700',
    titleColor: Colours.white,
  },
  cardColor: Colours.text,
  divider: { color: withAlpha(Colours.black, 0.38), thickness: 0.6, space: 0.6 },
};

/** The app's themes and theme mode, from the preference "AppTheme". */
export class ThemeProvider {
  getThemeMode(): ThemeMode {
    // With nothing stored the mode is light, not system.
    const value = SharePreferenceHelper.get('AppTheme', 'Light');
    if (value === 'Dark') return 'dark';
    if (value === 'Light') return 'light';
    // Reached by any other stored value, such as 'dark' in lower case.
    return 'system';
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppTheme {
    // Both themes are shared module objects and are returned uncopied: changing a field would
    // change it for every user, and repeated calls give the same reference, so a context holding
    // it sees no change.
    return isDarkMode ? dark : light;
  }
}
