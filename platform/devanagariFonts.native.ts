import { loadFonts } from './fonts';

// Montserrat has no Devanagari: Hindi headings take Noto Sans Devanagari of the same weights.
// Poppins draws Devanagari itself. Registered only once Hindi is chosen.
const DEVANAGARI_FONT_FILES = {
  'NotoSansDevanagari-Bold': require('@/assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-Bold.ttf'),
  'NotoSansDevanagari-SemiBold': require('@/assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-SemiBold.ttf'),
  'NotoSansDevanagari-Regular': require('@/assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-Regular.ttf'),
};

let loading: Promise<void> | null = null;

export function loadDevanagariFonts(): Promise<void> {
  loading ??= loadFonts(DEVANAGARI_FONT_FILES).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Android draws a family by its registered name, so Hindi headings name the Devanagari face. */
export const headingFamiliesSwitch = true;
