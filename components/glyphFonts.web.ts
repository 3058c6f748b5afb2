// Written by scripts/subset-glyph-fonts.mjs: each icon family cut down to the glyphs the app
// draws. Run it again after a glyph is added to a glyph map.
import type { GlyphFamily } from './glyphFamilies';

export const GLYPH_FONTS: Record<GlyphFamily, string> = {
  FontAwesome: '/fonts/glyphs-FontAwesome.2245012a1b264029954a.woff2',
  'FontAwesome5Free-Solid': '/fonts/glyphs-FontAwesome5Free-Solid.9862cb1b49fc67f1582b.woff2',
  'FontAwesome6Free-Solid': '/fonts/glyphs-FontAwesome6Free-Solid.ddf0373b40bc1f052dba.woff2',
  Fontisto: '/fonts/glyphs-Fontisto.bde55f1fcf5b0cd5f473.woff2',
  anticon: '/fonts/glyphs-anticon.566c159779c46d2fc157.woff2',
  entypo: '/fonts/glyphs-entypo.da3ef65b2ae6e930f45b.woff2',
  foundation: '/fonts/glyphs-foundation.c53d527d282066174124.woff2',
  ionicons: '/fonts/glyphs-ionicons.ac9894158cbdd7d0b235.woff2',
  material: '/fonts/glyphs-material.0894b81c1df707488c63.woff2',
  'material-community': '/fonts/glyphs-material-community.64f010b555317ab07096.woff2',
};
