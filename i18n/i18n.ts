import { i18n } from '@lingui/core';

import { messages as english } from '@/locales/en/messages';
import { loadDevanagariFonts } from '@/platform/devanagariFonts';
import { setPageLanguage } from '@/platform/pageLanguage';
import { installPluralRules } from '@/platform/pluralRules';

import { loadHindiCatalog } from './hindiCatalog';
import type { Language } from './language';
import { englishScreensAtStart, loadScreenCatalog } from './screenCatalog';

installPluralRules();

// English's shell and sign-in texts are in the first load: they draw the splash and the login.
// The screens behind the sign-in bring their own texts (see ensureScreenTexts); Hindi comes
// with its own chunks and fonts once it is chosen.
// Copies: Lingui merges later loads into the first object it was given.
i18n.load('en', { ...english });
if (englishScreensAtStart) i18n.load('en', englishScreensAtStart);
i18n.activate('en');

export { i18n };

const screenTexts: Partial<Record<Language, Promise<void>>> = {};

/** Loads a language's screen texts once; a failed fetch is tried again on the next call. */
function loadScreenTexts(language: Language): Promise<void> {
  screenTexts[language] ??= loadScreenCatalog(language).then(
    (messages) => i18n.load(language, { ...messages }),
    (error: unknown) => {
      delete screenTexts[language];
      throw error;
    },
  );
  return screenTexts[language];
}

/**
 * The texts of the screens behind the sign-in, in English and in the language shown. A lazy
 * screen waits for them with its own chunk, so it never draws before its texts have come.
 */
export function ensureScreenTexts(): Promise<void> {
  const language = activeLanguage();
  return language === 'en'
    ? loadScreenTexts('en')
    : Promise.all([loadScreenTexts('en'), loadScreenTexts(language)]).then(() => {});
}

// A screen's text drawn outside a lazy screen (before its catalog came) asks for the catalog,
// and is drawn again once it has come.
i18n.on('missing', () => {
  ensureScreenTexts().catch(() => {});
});

const loaders: Record<Language, () => Promise<void>> = {
  en: async () => {},
  hi: async () => {
    const [messages] = await Promise.all([
      loadHindiCatalog(),
      loadScreenTexts('hi'),
      // A face that fails to load leaves the system's Devanagari in its place, never no text.
      loadDevanagariFonts().catch((error: unknown) =>
        console.log('Devanagari fonts failed to load:', error),
      ),
    ]);
    i18n.load('hi', messages);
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
