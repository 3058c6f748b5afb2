import { createGlyphSet } from '@/components/glyphSet';

import { GLYPH_FONTS } from './glyphFonts';

// The glyphs the app draws, under each set's own font family. The full glyph maps (up to
// 200 KB each) would be shared by several screens: on the web they would land in the chunk
// every first load fetches, and on Android they would weigh on the bundle. A name missing
// here does not compile; Glyphs.test checks the code points against the full sets.

export const MATERIAL_ICONS_GLYPHS = {
  apps: 0xe5c3,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  calculate: 0xea5f,
  call: 0xe0b0,
  check: 0xe5ca,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  dashboard: 0xe871,
  description: 0xe873,
  email: 0xe0be,
  engineering: 0xea3d,
  'headset-mic': 0xe311,
  height: 0xea16,
  help: 0xe887,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'local-hospital': 0xe548,
  logout: 0xe9ba,
  'monitor-weight': 0xf039,
  notifications: 0xe7f4,
  phone: 0xe0cd,
  'question-answer': 0xe8af,
  quiz: 0xf04c,
  school: 0xe80c,
  search: 0xe8b6,
  'show-chart': 0xe6e1,
  star: 0xe838,
  'video-library': 0xe04a,
  'workspace-premium': 0xe7af,
} as const;
export const MaterialIcons = createGlyphSet(
  MATERIAL_ICONS_GLYPHS,
  'material',
  GLYPH_FONTS['material'],
);

export const FONT_AWESOME_GLYPHS = {
  book: 0xf02d,
  calculator: 0xf1ec,
  exchange: 0xf0ec,
  eye: 0xf06e,
  heartbeat: 0xf21e,
  'id-card': 0xf2c2,
  user: 0xf007,
  'user-circle': 0xf2bd,
  whatsapp: 0xf232,
} as const;
export const FontAwesome = createGlyphSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  GLYPH_FONTS['FontAwesome'],
);

export const ANT_DESIGN_GLYPHS = {
  'customer-service': 0xf447,
  down: 0xf45a,
  'play-circle': 0xf4d9,
  up: 0xf534,
} as const;
export const AntDesign = createGlyphSet(ANT_DESIGN_GLYPHS, 'anticon', GLYPH_FONTS['anticon']);

export const IONICONS_GLYPHS = {
  'alert-circle': 0xf113,
  'calendar-outline': 0xf1d6,
  'checkmark-circle': 0xf21e,
} as const;
export const Ionicons = createGlyphSet(IONICONS_GLYPHS, 'ionicons', GLYPH_FONTS['ionicons']);

export const ENTYPO_GLYPHS = {
  bug: 0xf139,
} as const;
export const Entypo = createGlyphSet(ENTYPO_GLYPHS, 'entypo', GLYPH_FONTS['entypo']);

export const FOUNDATION_GLYPHS = {
  mountains: 0xf17a,
} as const;
export const Foundation = createGlyphSet(
  FOUNDATION_GLYPHS,
  'foundation',
  GLYPH_FONTS['foundation'],
);

export const FONTISTO_GLYPHS = {
  ship: 0xea04,
} as const;
export const Fontisto = createGlyphSet(FONTISTO_GLYPHS, 'Fontisto', GLYPH_FONTS['Fontisto']);

export const MATERIAL_COMMUNITY_ICONS_GLYPHS = {
  'school-outline': 0xf1180,
  'ship-wheel': 0xf0833,
} as const;
export const MaterialCommunityIcons = createGlyphSet(
  MATERIAL_COMMUNITY_ICONS_GLYPHS,
  'material-community',
  GLYPH_FONTS['material-community'],
);

// Font Awesome 5 and 6 draw each style from a font of its own; these glyphs are all solid.
export const FONT_AWESOME_5_SOLID_GLYPHS = {
  'chalkboard-teacher': 0xf51c,
} as const;
export const FontAwesome5 = createGlyphSet(
  FONT_AWESOME_5_SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  GLYPH_FONTS['FontAwesome5Free-Solid'],
);

export const FONT_AWESOME_6_SOLID_GLYPHS = {
  'cart-shopping': 0xf07a,
  phone: 0xf095,
} as const;
export const FontAwesome6 = createGlyphSet(
  FONT_AWESOME_6_SOLID_GLYPHS,
  'FontAwesome6Free-Solid',
  GLYPH_FONTS['FontAwesome6Free-Solid'],
);
