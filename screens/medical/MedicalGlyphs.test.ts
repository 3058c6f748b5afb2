/*
 * Checks the small glyph table against the icon package's full map; comparing pairs makes a
 * failure name its glyph.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPHS } from './MedicalGlyphs';

it('draws each glyph with the code point of the full Material Community set', () => {
  for (const [name, code] of Object.entries(GLYPHS)) {
    expect([name, code]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
  }
});
