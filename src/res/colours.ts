/**
 * The app's colours. Views name a colour by its role; the values are the palette of the design.
 * Features never write a hex value of their own: a colour the design adds goes here first.
 */
export const Colours = {
  /** Focused borders, cursors, enabled buttons, tab underlines, links. */
  accent: '#2B64FF',
  /** The brand blue; the same value as `accent`. */
  brand: '#2B64FF',
  /** Light brand tints: selected chips, info bands, tag backgrounds. */
  brandTint: '#EAF1FF',
  brandTintLight: '#EEF3FF',

  /** Body text. */
  text: '#333333',
  /** Headings that sit darker than body text. */
  textStrong: '#222222',
  /** Secondary text: descriptions, row values. */
  textSecondary: '#666666',
  /** Tertiary text: captions, units, placeholders. */
  textTertiary: '#999999',
  /** Muted labels on cards. */
  textMuted: '#A0A7B7',
  /** Field hints and disabled buttons. */
  hint: '#C3CAD9',

  /** Hairlines between rows. */
  divider: '#EEEEEE',
  /** Outlines of fields, chips and cards. */
  border: '#DDDDDD',
  borderLight: '#E5E8EE',

  /** Cards, sheets, toolbars, text on dark bands. */
  white: '#FFFFFF',
  surface: '#FFFFFF',
  /** Page background behind cards. */
  background: '#F5F6F8',
  backgroundAlt: '#F8FAFD',
  black: '#000000',

  /** Errors, required marks, prices that need attention. */
  danger: '#FF2C2C',
  /** Warnings, amounts, "in review" states. */
  warning: '#FF842C',
  /** Success and "on" states. */
  success: '#1BA17D',

  /** Stock warnings, low stock, "no policy" tags, count badges. */
  alert: '#FA3F3F',
  /** The ground of an alert tag. */
  alertTint: 'rgba(250,63,63,0.1)',
  /** Filled buttons that are on hold. */
  fillMuted: '#CCCCCC',
  /** The light dimming under a drop-down panel. */
  scrimLight: 'rgba(0,0,0,0.26)',
  /** The ground of a selected filter chip. */
  chipSelected: 'rgba(91,91,189,0.1)',
  /** The ground of an address box inside a card. */
  boxTint: 'rgba(223,223,223,0.2)',
} as const;

/** The type scale: font sizes by role. */
export const FontSizes = {
  /** Badges and tiny captions. */
  tiny: 10,
  caption: 11,
  /** Small text: tags, hints, secondary lines. */
  small: 12,
  subBody: 13,
  /** Body text of rows and fields. */
  body: 14,
  bodyLarge: 15,
  /** Row titles, buttons. */
  title: 16,
  titleLarge: 17,
  /** Page titles and section heads. */
  headline: 18,
  headlineLarge: 20,
  /** Large figures. */
  figure: 22,
  figureLarge: 24,
  display: 26,
  displayLarge: 28,
  hero: 32,
} as const;
