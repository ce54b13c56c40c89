// The kit's own icons: Ionicons' font with only the glyphs the kit draws itself (crosses, the
// back arrow, the eye, the magnifier), so a sign-in sheet built from the kit does not carry the
// family's whole glyph map into the first bundle. Every other icon is the caller's node.
import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** Each glyph's code point in the Ionicons font. */
export const KIT_GLYPHS = {
  'alert-circle': 61715,
  'arrow-back': 61735,
  checkmark: 61981,
  close: 62026,
  'close-circle': 62027,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  refresh: 62740,
  search: 62815,
} as const;

export type KitGlyph = keyof typeof KIT_GLYPHS;

/** Same font name as the full family, so the font file is loaded once for both. */
export const Icon = createIconSet(KIT_GLYPHS, 'ionicons', ioniconsFont);
