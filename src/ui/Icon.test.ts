/*
 * Compares the code points of both reduced glyph sets with the family's full map, where a name it
 * lacks gives undefined and fails.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { KIT_GLYPHS } from './Icon';
import { SCREEN_GLYPHS } from './ScreenIcon';

test('every kit glyph is the Ionicons glyph of that name', () => {
  const family = glyphMap as Record<string, number>;
  for (const [name, codePoint] of Object.entries(KIT_GLYPHS)) {
    // Both sides carry the name so that a failure says which glyph is off.
    expect([name, codePoint]).toEqual([name, family[name]]);
  }
});

test('every screen glyph is the Ionicons glyph of that name', () => {
  const family = glyphMap as Record<string, number>;
  for (const [name, codePoint] of Object.entries(SCREEN_GLYPHS)) {
    expect([name, codePoint]).toEqual([name, family[name]]);
  }
});
