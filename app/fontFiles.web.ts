import type { FontMap } from '@/platform/fonts';

/**
 * Nothing to register on the web: the page declares the families itself (public/index.html,
 * WOFF2 files cut down to the app's characters by scripts/subset-fonts.mjs, shown with
 * `font-display: swap`), so the TrueType files stay out of the web build.
 */
export const FONT_FILES: FontMap = {};
