import { createGlyphSet } from '@/components/glyphSet';

import { GLYPH_FONTS } from './glyphFonts';

// The few glyphs the eligibility screens draw, under each set's own font family: the full
// glyph maps (about 200 KB) would otherwise be shared by several screens and land in the
// web build's common chunk, which every first load fetches.
export const COMMUNITY_GLYPHS = {
  'book-education': 0xf16c9,
  calendar: 0xf00ed,
  school: 0xf0474,
  'gesture-tap-hold': 0xf0d77,
} as const;

export const MATERIAL_GLYPHS = {
  school: 0xe80c,
} as const;

/** Material Community Icons, the eligibility screens' subset. */
export const CommunityGlyph = createGlyphSet(
  COMMUNITY_GLYPHS,
  'material-community',
  GLYPH_FONTS['material-community'],
);

/** Material Icons, the eligibility screens' subset. */
export const MaterialGlyph = createGlyphSet(MATERIAL_GLYPHS, 'material', GLYPH_FONTS['material']);
