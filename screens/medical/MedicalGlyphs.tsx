import { createGlyphSet } from '@/components/glyphSet';

import { GLYPH_FONTS } from '@/components/glyphFonts';

// The few Material Community glyphs the medical tools draw, under the set's own font family.
// The full set's glyph map (about 200 KB) would otherwise be shared by several screens and
// land in the web build's common chunk, which every first load fetches.
export const GLYPHS = {
  'human-male-height': 0xf0efb,
  'weight-kilogram': 0xf05a2,
  'gender-male-female': 0xf029e,
  eye: 0xf0208,
} as const;

const MedicalGlyphs = createGlyphSet(
  GLYPHS,
  'material-community',
  GLYPH_FONTS['material-community'],
);

export default MedicalGlyphs;
