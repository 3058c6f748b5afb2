import { DEVANAGARI_FACES, DEVANAGARI_UNICODE_RANGE } from './devanagariFaces.web.generated';

let added = false;

/**
 * Adds the Devanagari faces under the app's own family names, limited to Devanagari's code
 * points: the browser fetches a file only once a Hindi letter in that family is drawn, and
 * Latin letters keep their own face. English pages never add them.
 */
export async function loadDevanagariFonts(): Promise<void> {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  for (const { family, file } of DEVANAGARI_FACES) {
    const face = new FontFace(family, `url('/fonts/devanagari/${file}') format('woff2')`, {
      unicodeRange: DEVANAGARI_UNICODE_RANGE,
      display: 'swap',
    });
    document.fonts.add(face);
  }
}

/** The page's families carry Devanagari faces of their own, so styles keep their names. */
export const headingFamiliesSwitch = false;
