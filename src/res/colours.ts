/**
 * The app's colours: one short palette under semantic roles. Views name a colour by its role;
 * nothing else in src/ writes a colour value (the lint refuses hex and rgba() elsewhere). Several
 * roles may share a value; a new colour joins the palette here first.
 */
export const Colours = {
  /** Links, focused borders, cursors, enabled buttons, tab underlines, the brand blue. */
  accent: '#2B64FF',
  /** The light end of blue gradients. */
  accentLight: '#5C95FE',
  /** Blue grounds: selected chips, info bands, tags, badges. */
  accentTint: '#EAF1FF',
  /** Paler blue grounds: table heads, tiles, page bands. */
  accentPale: '#F5F8FF',
  /** Blue lines and text on blue grounds. */
  accentLine: '#D6E2FF',

  /** Body text and headings. */
  text: '#333333',
  /** Secondary text: descriptions, row values. */
  textSecondary: '#666666',
  /** Tertiary text: captions, units, placeholders. */
  textTertiary: '#999999',
  /** Muted labels on cards, cool greys. */
  textMuted: '#A0A7B7',
  /** Field hints, disabled buttons and outlines of checks. */
  hint: '#C3CAD9',

  /** Hairlines between rows, tracks. */
  divider: '#EEEEEE',
  /** Outlines of fields, chips and cards. */
  border: '#DDDDDD',
  /** Cool lines and grounds of grids and previews. */
  lineCool: '#E5E8EE',

  /** Text and marks on coloured grounds. */
  white: '#FFFFFF',
  /** Cards, sheets, toolbars. */
  surface: '#FFFFFF',
  black: '#000000',
  /** Page background behind cards; panels and pressed rows. */
  background: '#F5F6F8',
  /** The main page's ground, the light theme's scaffold. */
  scaffold: '#F5F5F5',
  /** Lighter grounds of fields and tiles. */
  backgroundAlt: '#F8FAFD',

  /** Errors, required marks, prices, badges, low stock. */
  danger: '#FA3F3F',
  /** Red grounds: rejected banners, red notices and cards. */
  dangerTint: '#FFF0F0',
  /** Red outlines. */
  dangerLine: '#FFCFCF',
  /** Warnings, amounts, "in review" states. */
  warning: '#FF842C',
  /** The light end of orange gradients, gold tags. */
  warningLight: '#FFBA57',
  /** Orange grounds: "following" tags, notices and cards. */
  warningTint: '#FFF5E9',
  /** Orange outlines. */
  warningLine: '#FFDCC2',
  /** Success and "on" states. */
  success: '#1BA17D',
  /** The light end of green gradients, the sent chat bubble. */
  successLight: '#3ACFB4',
  /** Green grounds of "settled" tags. */
  successTint: '#E2F6F5',
  /** The badge of a shop's own product ("自营"). */
  ownProduct: '#A88168',
  /** The purple statistics group. */
  purple: '#6842EF',
  purpleTint: '#F1EDFF',

  /** The dimming under a dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The light dimming under a drop-down panel. */
  scrimLight: 'rgba(0,0,0,0.26)',
  /** The ground of a selected filter chip. */
  chipSelected: 'rgba(91,91,189,0.1)',
  /** The ground of an address box inside a card. */
  boxTint: 'rgba(223,223,223,0.2)',
} as const;

/** `colour` (#RRGGBB) at `opacity` (0 to 1), as rgba(). */
export function withAlpha(colour: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) return colour;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h!, 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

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
  /** Tiny tags and marks on badges. */
  micro: 9,
  nano: 8,
} as const;
