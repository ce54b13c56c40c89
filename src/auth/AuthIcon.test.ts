/*
 * Holds each code point in AUTH_GLYPHS against the full Ionicons glyph map, so a wrong number
 * fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { AUTH_GLYPHS } from './AuthIcon';

test('every sign-in glyph is the Ionicons glyph of that name', () => {
  const family = glyphMap as Record<string, number>;
  for (const [name, codePoint] of Object.entries(AUTH_GLYPHS)) {
    // Comparing pairs puts the glyph's name in the failure output; a name the family lacks yields
    // undefined and fails.
    expect([name, codePoint]).toEqual([name, family[name]]);
  }
});
