import { headingFamiliesSwitch } from '@/platform/devanagariFonts';
import { fonts } from '@/theme';

import { useLingui } from './useLingui';

// Noto Sans Devanagari carries Latin too, so a Hindi heading with "GP Rating" in it is drawn
// in one face.
const hindiFonts = {
  ...fonts,
  heading: 'NotoSansDevanagari-Bold',
  headingSemiBold: 'NotoSansDevanagari-SemiBold',
  headingRegular: 'NotoSansDevanagari-Regular',
} as const;

export type ThemeFonts = { readonly [role in keyof typeof fonts]: string };

/**
 * The theme's families for the language shown. On Android, Montserrat has no Devanagari, so
 * Hindi headings name the Devanagari face of the same weight; the web page's families carry
 * that face themselves and keep their names.
 */
export function useThemeFonts(): ThemeFonts {
  const { i18n } = useLingui();
  return headingFamiliesSwitch && i18n.locale === 'hi' ? hindiFonts : fonts;
}
