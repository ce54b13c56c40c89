// The tokens every screen styles itself from: the colour scale, the app's named palette, and
// the radii, spacing, type sizes and shadows of the kit. A screen's style sheet names a token;
// per-item colours (operators, tiles, festival looks) stay in their own data tables.

/**
 * The colour scale the screens draw with, named by hue and depth (50 lightest, 950 darkest),
 * plus the few colours of the app's own that sit on no scale.
 */
export const tone = {
  white: '#FFFFFF',
  black: '#000000',
  /** The receipt strip's second line: white, slightly see-through. */
  whiteGlass: '#FFFFFFD0',

  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  slate700: '#334155',
  slate800: '#1E293B',
  slate900: '#0F172A',
  slate950: '#020617',

  red50: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#B91C1C',
  red800: '#991B1B',

  orange50: '#FFF7ED',
  orange100: '#FFEDD5',
  orange200: '#FED7AA',
  orange300: '#FDBA74',
  orange600: '#EA580C',
  orange700: '#C2410C',
  orange800: '#9A3412',

  amber50: '#FFFBEB',
  amber100: '#FEF3C7',
  amber200: '#FDE68A',
  amber400: '#FBBF24',
  amber500: '#F59E0B',
  amber600: '#D97706',
  amber700: '#B45309',
  amber800: '#92400E',
  amber900: '#78350F',

  green50: '#F0FDF4',
  green100: '#DCFCE7',
  green200: '#BBF7D0',
  green300: '#86EFAC',
  green500: '#22C55E',
  green600: '#16A34A',
  green700: '#15803D',
  green900: '#14532D',

  emerald50: '#ECFDF5',
  emerald100: '#D1FAE5',
  emerald200: '#A7F3D0',
  emerald400: '#34D399',
  emerald500: '#10B981',
  emerald600: '#059669',
  emerald700: '#047857',
  emerald800: '#065F46',
  emerald900: '#064E3B',

  cyan500: '#06B6D4',
  cyan600: '#0891B2',

  sky50: '#F0F9FF',
  sky200: '#BAE6FD',
  sky300: '#7DD3FC',
  sky600: '#0284C7',

  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue300: '#93C5FD',
  blue500: '#3B82F6',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  blue800: '#1E40AF',
  blue900: '#1E3A8A',
  blue950: '#172554',

  indigo50: '#EEF2FF',
  indigo500: '#6366F1',
  indigo600: '#4F46E5',
  indigo950: '#1E1B4B',

  violet50: '#F5F3FF',
  violet600: '#7C3AED',
  violet700: '#6D28D9',
  violet900: '#4C1D95',

  purple50: '#FAF5FF',
  purple300: '#D8B4FE',
  purple700: '#7E22CE',

  pink600: '#DB2777',

  /** The faint blue of a selected card. */
  blueMist: '#F5F9FF',
  /** The upload boxes' near-white. */
  blueWhite: '#F8FAFF',
  /** The support chat's page behind the bubbles. */
  chatGrey: '#EEF2F7',
  /** The sign-in hero's darkest stop. */
  night: '#090D16',
  /** The festival look's colours when the theme names none. */
  festivalMaroon: '#780206',
  festivalGold: '#D48900',
} as const;

/** The app's named palette. Festival colours come from the theme record instead. */
export const COLORS = {
  primary: tone.blue800,
  primaryDark: tone.blue950,
  primaryLight: tone.blue500,
  accent: tone.cyan500,
  accentGradient: [tone.blue800, tone.blue500],
  goldGradient: [tone.amber500, tone.amber600],
  darkGradient: [tone.slate900, tone.slate800],
  background: tone.slate100,
  surface: tone.white,
  cardBg: tone.white,
  border: tone.slate200,
  borderLight: tone.slate100,
  textPrimary: tone.slate900,
  textSecondary: tone.slate500,
  textMuted: tone.slate400,
  textWhite: tone.white,
  success: tone.emerald500,
  successLight: tone.emerald50,
  successBorder: tone.emerald200,
  warning: tone.amber500,
  warningLight: tone.amber50,
  warningBorder: tone.amber200,
  danger: tone.red500,
  dangerLight: tone.red50,
  dangerBorder: tone.red200,
  info: tone.sky600,
  infoLight: tone.sky50,
  infoBorder: tone.sky200,
  retailerBadge: tone.blue600,
  distributorBadge: tone.violet600,
  mdBadge: tone.amber600,
} as const;

/** The dimmed page behind a sheet or a dialog. */
export const backdrop = {
  /** Most sheets: slate at 55 %. */
  sheet: 'rgba(15,23,42,0.55)',
  /** The sign-in sheets and the centred cards. */
  dark: 'rgba(0, 0, 0, 0.65)',
  /** The profile's list sheets. */
  black60: 'rgba(0,0,0,0.6)',
  /** The account, receipt and shop cards: slate at 60 %. */
  slate60: 'rgba(15,23,42,0.6)',
  /** Slate at 65 % (the fund request alert, the about card). */
  slate65: 'rgba(15,23,42,0.65)',
  /** Slate at 70 % (the PIN reset card over the recharge sheet). */
  slate70: 'rgba(15,23,42,0.7)',
  /** Slate at 75 % (the QR viewer). */
  slate75: 'rgba(15,23,42,0.75)',
  /** The transfer receipt over its celebration: the darkest slate at 82 %. */
  receipt: 'rgba(2,6,23,0.82)',
  /** The nearly black ground of a picture shown full size. */
  viewer: 'rgba(0,0,0,0.94)',
  /** The side drawer's dimmed page; the dark label over the popup banner's picture. */
  black55: 'rgba(0,0,0,0.55)',
  /** The popup banner's ground: the darkest slate at 94 %. */
  popup: 'rgba(2,6,23,0.94)',
  /** The fade at the foot of the popup banner's picture, under its texts. */
  popupPicture: 'rgba(2,6,23,0.85)',
  /** Slate at 88 % (the forced update, which hides the page behind it). */
  slate88: 'rgba(15, 23, 42, 0.88)',
  /** The support chat's picture viewer: black at 92 %. */
  chatViewer: 'rgba(0,0,0,0.92)',
} as const;

/** See-through white on dark headers and over pictures, and the one dark disc on a bright header. */
export const glass = {
  /** The unchosen tabs of a dark page header. */
  white12: 'rgba(255,255,255,0.12)',
  /** The round buttons of a dark page header. */
  white15: 'rgba(255,255,255,0.15)',
  /** The close disc over a picture. */
  white18: 'rgba(255,255,255,0.18)',
  /** The home header's round buttons. */
  white10: 'rgba(255,255,255,0.10)',
  /** The role badge in the side drawer's head. */
  white16: 'rgba(255,255,255,0.16)',
  /** The strip of details under a picture shown full size. */
  white08: 'rgba(255,255,255,0.08)',
  /** A close disc on a bright header (the fund-request alert's amber). */
  black15: 'rgba(0,0,0,0.15)',
} as const;

/** Corner radii, smallest to largest. */
export const radius = {
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  sheet: 22,
  /** The FSE cards and the centred dialogs of the wallet. */
  card: 18,
  /** The sign-in cards and the result dialogs. */
  dialog: 20,
  /** The tall bottom sheets (ledger, reports, fund request, KYC). */
  sheetLarge: 24,
  pill: 999,
} as const;

/** Spacing steps for padding, margins and gaps. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  /** A page header's height padding. */
  row: 14,
  /** A card's inner padding. */
  card: 18,
  page: 20,
} as const;

/** Type sizes, from the smallest caption to a page title. */
export const fontSize = {
  micro: 10,
  caption: 11,
  small: 12,
  body: 13,
  base: 14,
  medium: 15,
  large: 16,
  title: 17,
  heading: 18,
  display: 22,
} as const;

/** The soft shadows of raised cards (elevation on Android). */
export const shadow = {
  card: {
    shadowColor: tone.slate900,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  raised: {
    shadowColor: tone.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
} as const;

/** The pull-down spinner in the brand blue (`colors` on Android, `tintColor` on iOS). */
export const refreshTint: { colors: string[]; tintColor: string } = {
  colors: [COLORS.primary],
  tintColor: COLORS.primary,
};

/** A round box of this diameter: a dot, a disc or a badge drawn as a circle. */
export const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});
