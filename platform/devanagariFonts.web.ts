import { DEVANAGARI_FACES, DEVANAGARI_UNICODE_RANGE } from './devanagariFaces.web.generated';
import { keepHindiFontsForOffline } from './serviceWorker';

let added = false;

/**
 * Adds the Devanagari faces under the app's own family names, limited to Devanagari's code
 * points: the browser fetches a file only once a Hindi letter in that family is drawn, and
 * Latin letters keep their own face. English pages never add them.
 */
export async function loadDevanagariFonts(): Promise<void> {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  const urls = DEVANAGARI_FACES.map(({ file }) => `/fonts/devanagari/${file}`);
  DEVANAGARI_FACES.forEach(({ family }, index) => {
    const face = new FontFace(family, `url('${urls[index]}') format('woff2')`, {
      unicodeRange: DEVANAGARI_UNICODE_RANGE,
      display: 'swap',
    });
    document.fonts.add(face);
  });
  // Hindi offline draws in the same faces: the worker keeps all of them, also those no screen
  // has drawn yet. English users never come here, so they download none.
  keepHindiFontsForOffline(urls);
}

/** The page's families carry Devanagari faces of their own, so styles keep their names. */
export const headingFamiliesSwitch = false;
