// The sign-in screens' icons: Ionicons' own font, with only the glyphs these screens draw, so
// the first bundle does not carry the family's whole glyph map (the homes load the full family
// with their chunk; both name the font alike, so it is loaded once).
import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** Each glyph's code point in the Ionicons font. */
export const AUTH_GLYPHS = {
  'alert-circle': 61715,
  'arrow-forward': 61747,
  'call-outline': 61913,
  'car-outline': 61922,
  'cart-outline': 61955,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'download-outline': 62138,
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
  'shield-checkmark': 62840,
} as const;

export type AuthIconName = keyof typeof AUTH_GLYPHS;

export const AuthIcon = createIconSet(AUTH_GLYPHS, 'ionicons', ioniconsFont);
