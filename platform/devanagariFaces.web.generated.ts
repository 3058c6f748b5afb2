// Written by scripts/subset-devanagari-fonts.mjs; run it again rather than editing.
export const DEVANAGARI_UNICODE_RANGE = 'U+900-97F, U+200C-200D, U+25CC';

/**
 * loadDevanagariFonts registers each file under its family name and joins it to
 * /fonts/devanagari/. Styles keep their family names on web, so a family here must match the name
 * the styles use for its Hindi letters to draw.
 */
export const DEVANAGARI_FACES: readonly { family: string; file: string }[] = [
  {
    family: 'Montserrat-Bold',
    file: 'Montserrat-Bold.12308d93899b6afdc8df.woff2',
  },
  {
    family: 'Montserrat-SemiBold',
    file: 'Montserrat-SemiBold.0b2b110b4d05adc0e5a7.woff2',
  },
  {
    family: 'Montserrat-Regular',
    file: 'Montserrat-Regular.4e1a8c0e70fdface0b8d.woff2',
  },
  {
    family: 'Poppins-Bold',
    file: 'Poppins-Bold.507707b754baa3c7ff0d.woff2',
  },
  {
    family: 'Poppins-Regular',
    file: 'Poppins-Regular.e8c88a3bac6535aa06b0.woff2',
  },
];
