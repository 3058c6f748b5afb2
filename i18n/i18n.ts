import { i18n } from '@lingui/core';

import { messages as english } from '@/locales/en/messages';
import { loadDevanagariFonts } from '@/platform/devanagariFonts';
import { setPageLanguage } from '@/platform/pageLanguage';
import { installPluralRules } from '@/platform/pluralRules';

import { englishCatalogsAtStart, loadCatalog } from './catalogLoaders';
import type { CatalogName } from './catalogNames';
import type { Language } from './language';

installPluralRules();

// English's shell and sign-in texts are in the first load: they draw the splash and the login.
// A screen behind the sign-in brings the catalogs it draws from (see ensureTexts); Hindi comes
// with its own chunks and fonts once it is chosen.
const loaded: Record<Language, Map<CatalogName, Promise<void>>> = {
  en: new Map([['messages', Promise.resolve()]]),
  hi: new Map(),
};
// Copies: Lingui merges later loads into the first object it was given.
i18n.load('en', { ...english });
for (const { name, messages } of englishCatalogsAtStart()) {
  i18n.load('en', { ...messages });
  loaded.en.set(name, Promise.resolve());
}
i18n.activate('en');

export { i18n };

/** Loads one catalog of a language once; a failed fetch is tried again on the next call. */
function loadOnce(language: Language, name: CatalogName): Promise<void> {
  let pending = loaded[language].get(name);
  if (!pending) {
    pending = loadCatalog(language, name).then(
      (messages) => i18n.load(language, { ...messages }),
      (error: unknown) => {
        loaded[language].delete(name);
        throw error;
      },
    );
    loaded[language].set(name, pending);
  }
  return pending;
}

/**
 * The catalogs a screen draws from, in English and in the language shown. A lazy screen
 * waits for them with its own chunk, so it never draws before its texts have come.
 */
export function ensureTexts(names: readonly CatalogName[] = ['screens']): Promise<void> {
  const language = activeLanguage();
  const languages: Language[] = language === 'en' ? ['en'] : ['en', language];
  return Promise.all(languages.flatMap((each) => names.map((name) => loadOnce(each, name)))).then(
    () => {},
  );
}

// A screen's text drawn outside a lazy screen (before its catalog came) asks for the screens'
// catalog, and is drawn again once it has come.
i18n.on('missing', () => {
  ensureTexts().catch(() => {});
});

const loaders: Record<Language, () => Promise<void>> = {
  en: async () => {},
  hi: async () => {
    // Hindi for every catalog English has so far, and for the first screens.
    const names = new Set<CatalogName>(['messages', 'screens', ...loaded.en.keys()]);
    await Promise.all([
      ...[...names].map((name) => loadOnce('hi', name)),
      // A face that fails to load leaves the system's Devanagari in its place, never no text.
      loadDevanagariFonts().catch((error: unknown) =>
        console.log('Devanagari fonts failed to load:', error),
      ),
    ]);
  },
};

let latest = 0;

/** Loads a language's catalogs (and fonts) if needed and makes it the app's at once. */
export async function applyLanguage(language: Language): Promise<void> {
  const request = ++latest;
  await loaders[language]();
  // A later choice made while this one loaded wins.
  if (request !== latest) return;
  i18n.activate(language);
  setPageLanguage(language);
}

export function activeLanguage(): Language {
  return i18n.locale === 'hi' ? 'hi' : 'en';
}
