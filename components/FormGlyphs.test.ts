/*
 * Compares the eligibility screens' hand-copied code points with the icon library's full maps, so
 * that a mistyped name or number fails here instead of drawing a wrong or missing symbol.
 */
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './FormGlyphs';

it.each([
  ['Material Community', COMMUNITY_GLYPHS, communityMap],
  ['Material', MATERIAL_GLYPHS, materialMap],
])('draws each %s glyph with the code point of the full set', (_set, subset, full) => {
  for (const [name, code] of Object.entries(subset)) {
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});
