import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';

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
  primaryColor: '#2B64FF',
  indicatorColor: '#2B64FF',
  scaffoldBackgroundColor: '#F5F5F5',
  errorColor: '#F44336',
  buttonHeight: 30,
  inputHint: { fontSize: 14, color: '#CCCCCC' },
  appBar: {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    iconColor: '#333333',
    titleFontSize: 16,
    titleFontWeight: '700',
    titleColor: '#000000',
  },
  cardColor: '#FFFFFF',
  divider: { color: '#EEEEEE', thickness: 0.6, space: 0.6 },
};

const dark: AppTheme = {
  brightness: 'dark',
  primaryColor: '#333333',
  indicatorColor: '#2B64FF',
  scaffoldBackgroundColor: '#333333',
  errorColor: '#FF5252',
  buttonHeight: 30,
  inputHint: { fontSize: 14, color: '#999999' },
  appBar: {
    backgroundColor: 'rgba(0,0,0,0.38)',
    elevation: 0,
    iconColor: '#FFFFFF',
    titleFontSize: 16,
    titleFontWeight: '700',
    titleColor: '#FFFFFF',
  },
  cardColor: '#333333',
  divider: { color: 'rgba(0,0,0,0.38)', thickness: 0.6, space: 0.6 },
};

/** The app's themes and theme mode, from the preference "AppTheme". */
export class ThemeProvider {
  getThemeMode(): ThemeMode {
    const value = SharePreferenceHelper.get('AppTheme', 'Light');
    if (value === 'Dark') return 'dark';
    if (value === 'Light') return 'light';
    return 'system';
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppTheme {
    return isDarkMode ? dark : light;
  }
}
