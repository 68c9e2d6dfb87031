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
  /** The badge of a shop's own product ("自营"). */
  ownProduct: '#A88168',

  /** Stock warnings, low stock, "no policy" tags, count badges. */
  alert: '#FA3F3F',
  /** The ground of an alert tag. */
  alertTint: 'rgba(250,63,63,0.1)',
  /** Filled buttons that are on hold. */
  fillMuted: '#CCCCCC',
  /** The dimming under a dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The light dimming under a drop-down panel. */
  scrimLight: 'rgba(0,0,0,0.26)',
  /** The ground of a selected filter chip. */
  chipSelected: 'rgba(91,91,189,0.1)',
  /** The ground of an address box inside a card. */
  boxTint: 'rgba(223,223,223,0.2)',

  /** Dimmer text grades. */
  textTable: '#555555',
  textSlate: '#727588',
  textCaptionGrey: '#8F8F8F',
  textFaint: '#AAAAAA',
  /** Placeholders of plain text fields, and their outlines. */
  placeholder: '#BBBBBB',
  /** Hints of the enrolment forms. */
  formHint: '#C3C3C3',
  /** The colons between countdown figures. */
  countdownColon: '#D8D8D8',
  /** The ground of a swipe row's uncovered action. */
  swipeAction: '#9AA1AE',

  /** Lines and outlines in lighter or cooler greys. */
  dialogDivider: '#E5E5E5',
  dividerLight: '#F0F0F0',
  dividerCool: '#DFE4EF',
  borderCool: '#E5E8EF',
  gridBorder: '#E3E6EC',
  checkOutline: '#D0D4DC',
  ringTrack: '#E0E0E0',
  progressTrack: '#EAEAEA',
  switchTrackOff: '#E5E5EA',
  outlineSteel: '#8CA2CC',

  /** Grounds of pages, panels, tiles and pressed rows. */
  backgroundGrey: '#F5F5F5',
  backgroundCool: '#F5F6FA',
  pressed: '#F2F2F2',
  buttonGrey: '#F2F3F5',
  panel: '#F7F8FA',
  panelLight: '#F8F8F8',
  fieldGround: '#F8F9FB',
  rankPanel: '#FAFAFB',
  tileGround: '#FAFBFC',
  photoTile: '#F5F7FA',
  tableHead: '#F5F7FB',
  gridHead: '#F0F3F9',
  statCard: '#F7F7F9',
  previewGround: '#EDEFF3',
  iconPlaceholder: '#E8ECF5',

  /** More brand tints: table heads, chips, bands, tiles and badges. */
  brandTableHead: '#F0F4FF',
  brandChip: '#EAF0FF',
  brandBadge: '#E6EEFF',
  brandTile: '#F3F7FF',
  brandTintPale: '#F3F6FF',
  brandTintFaint: '#F5F8FF',
  brandTintSoft: '#F2F6FF',
  brandPoster: '#D6E4FF',
  brandBorder: '#D5E0FF',
  /** The second blue of brand gradients. */
  brandGradientEnd: '#569DFF',
  /** Section heads of the cooperation page. */
  brandSection: '#4568F7',
  /** Secondary and caption text on brand-blue grounds. */
  onBrandSecondary: '#B0C9FF',
  onBrandCaption: '#D6E2FF',
  /** The cooperation page's gradients. */
  cooperationFrom: '#E3ECFF',
  cooperationTo: '#F6F9FF',
  cooperationCardEnd: '#DCE7FF',

  /** Prices and amounts in the quote pages. */
  price: '#FF4D4F',
  /** Unread dots and badges. */
  badge: '#FF3B30',
  /** Accents of the growth items on the introduction page. */
  growthRed: '#F5455B',
  growthOrange: '#FF8A00',
  /** Red tints: rejected banners, red notices and cards. */
  dangerTint: '#FFF0F0',
  dangerNotice: '#FFF1F0',
  dangerTintPale: '#FFF4F4',
  dangerTintLight: '#FFF8F8',
  dangerBorder: '#FFCFCF',
  /** Orange tints: "following" tags, orange notices and cards. */
  warningTint: '#FFF5E9',
  warningTintLight: '#FFFBF7',
  warningNotice: '#FFF5EC',
  warningTintFee: '#FFF6EF',
  warningTintPale: '#FFF7F1',
  warningTintSoft: '#FFF8F2',
  warningBorder: '#FFDCC2',
  warningBorderStrong: '#FFC9A3',
  warningGradientEnd: '#FFBA57',
  /** The "new" tag of the control panel's shortcuts. */
  tagGold: '#FFC53D',
  /** Green tint of "settled" tags. */
  successTint: '#E2F6F5',
  /** The second green of the "system" message tag. */
  successGradientEnd: '#3ACFB4',
  /** Message tag gradients: business and finance. */
  tagBusinessFrom: '#FFA725',
  tagBusinessTo: '#FFCB7E',
  tagFinanceFrom: '#69C6FA',
  tagFinanceTo: '#3895F2',
  /** The chat bubble of a sent message. */
  chatBubble: '#9EEA6A',
  /** The purple statistics group: its theme, the ground of its tips, the ground of its card. */
  statsPurple: '#6842EF',
  statsPurpleTint: '#F1EDFF',
  statsPurpleGround: '#FAF9FF',
  /** The grey gradient of a "敬请期待" badge. */
  comingSoonFrom: '#ACB8D3',
  comingSoonTo: '#BFC9D4',

  /** Article cells: the "#" before a tag, topic marks. */
  articleMark: '#FF9327',
  /** Ranks 01, 02 and 03 of a topic's articles. */
  rankFirst: '#EB4A19',
  rankSecond: '#F08327',
  rankThird: '#F7B308',
  /** The light end of the tab indicator's gradient; the other end is `accent`. */
  accentLight: '#5C95FE',
  /** The pale blue band at the top of the discovery home. */
  discoveryBand: '#E3EDFF',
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
  /** Tiny tags and marks on badges. */
  micro: 9,
  nano: 8,
} as const;
