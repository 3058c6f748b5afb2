// Written by scripts/subset-devanagari-fonts.mjs; run it again rather than editing.
export const DEVANAGARI_UNICODE_RANGE = 'U+900-97F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A8E0-A8FF';

export const DEVANAGARI_FACES: readonly { family: string; file: string }[] = [
  {
    family: 'Montserrat-Bold',
    file: 'Montserrat-Bold.e2eab8f9b02d33fed44c.woff2',
  },
  {
    family: 'Montserrat-SemiBold',
    file: 'Montserrat-SemiBold.bec72748267749d6a23a.woff2',
  },
  {
    family: 'Montserrat-Regular',
    file: 'Montserrat-Regular.2ec0cc3c6d6c9ba347ea.woff2',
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
