// The first bundle's icons: Ionicons' font with only the glyphs the kit draws itself (crosses,
// the back arrow, the eye, the magnifier, the wallet card's marks) and those of the sign-in,
// sign-up, reset and update screens, so the first bundle does not carry the family's whole
// glyph map. The screens' own set (`ScreenIcon`) comes with the homes' chunk; both name the font
// alike, so it is loaded once.
import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** Each glyph's code point in the Ionicons font. */
export const KIT_GLYPHS = {
  add: 61699,
  'alert-circle': 61715,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'call-outline': 61913,
  'car-outline': 61922,
  'cart-outline': 61955,
  checkmark: 61981,
  'checkmark-circle': 61982,
  close: 62026,
  'close-circle': 62027,
  'download-outline': 62138,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'flash-outline': 62234,
  'gift-outline': 62264,
  'information-circle': 62360,
  key: 62371,
  'lock-closed-outline': 62408,
  'mail-outline': 62516,
  'paper-plane': 62605,
  'person-add': 62630,
  'person-add-outline': 62631,
  'person-outline': 62636,
  'phone-portrait-outline': 62645,
  refresh: 62740,
  search: 62815,
  'shield-checkmark': 62840,
  'swap-horizontal': 62896,
  'wallet-outline': 63014,
} as const;

export type KitGlyph = keyof typeof KIT_GLYPHS;

/** Same font name as the full family, so the font file is loaded once for both. */
export const Icon = createIconSet(KIT_GLYPHS, 'ionicons', ioniconsFont);
