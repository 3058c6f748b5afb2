/*
 * Binds each font family name to its bundled TrueType file for native builds. A style finds its
 * face by this key, so key and `fontFamily` must agree letter for letter.
 */
import type { FontMap } from '@/platform/fonts';

export const FONT_FILES: FontMap = {
  'Baskervville-Regular': require('@/assets/Fonts/Baskervville-Regular.ttf'),
  'Poppins-Bold': require('@/assets/Fonts/Poppins/Poppins-Bold.ttf'),
  'Poppins-Regular': require('@/assets/Fonts/Poppins/Poppins-Regular.ttf'),
  'Montserrat-Black': require('@/assets/Fonts/Montserrat/Montserrat-Black.ttf'),
  'Montserrat-Regular': require('@/assets/Fonts/Montserrat/Montserrat-Regular.ttf'),
  'Montserrat-Bold': require('@/assets/Fonts/Montserrat/Montserrat-Bold.ttf'),
  'Montserrat-SemiBold': require('@/assets/Fonts/Montserrat/Montserrat-SemiBold.ttf'),
};
