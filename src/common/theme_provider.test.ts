/*
 * Pins how the stored AppTheme text maps to a mode and which colours the two themes carry.
 */
import { resetPrefs } from '../../test/reset_prefs';

import { SharePreferenceUtil } from '../data/sp/shared_preference_util';
import { ThemeProvider } from './theme_provider';

// Matching is case-sensitive, so 'dark' falls through to system; undefined stores nothing and
// shows the default.
test.each([
  [undefined, 'light'],
  ['Dark', 'dark'],
  ['Light', 'light'],
  ['dark', 'system'],
  ['anything', 'system'],
])('AppTheme %s gives the %s mode', async (stored, mode) => {
  await resetPrefs();
  if (stored !== undefined) void SharePreferenceUtil.putString('AppTheme', stored);
  expect(new ThemeProvider().getThemeMode()).toBe(mode);
});

test('the light and dark themes', () => {
  const p = new ThemeProvider();
  expect(p.getTheme()).toMatchObject({
    primaryColor: '#2B64FF',
    scaffoldBackgroundColor: '#F5F5F5',
  });
  expect(p.getTheme({ isDarkMode: true })).toMatchObject({
    primaryColor: '#333333',
    errorColor: '#FA3F3F',
  });
});
