import { i18n } from '@lingui/core';

import { messages as english } from '@/locales/en/messages';
import { loadDevanagariFonts } from '@/platform/devanagariFonts';
import { setPageLanguage } from '@/platform/pageLanguage';
import { installPluralRules } from '@/platform/pluralRules';

import { loadHindiCatalog } from './hindiCatalog';
import type { Language } from './language';

installPluralRules();

// English is in the first load: it draws the splash and the login. Hindi comes with its own
// chunk and fonts once it is chosen.
i18n.load('en', english);
i18n.activate('en');

export { i18n };

const loaders: Record<Language, () => Promise<void>> = {
  en: async () => {},
  hi: async () => {
    const [messages] = await Promise.all([
      loadHindiCatalog(),
      // A face that fails to load leaves the system's Devanagari in its place, never no text.
      loadDevanagariFonts().catch((error: unknown) =>
        console.log('Devanagari fonts failed to load:', error),
      ),
    ]);
    i18n.load('hi', messages);
  },
};

let latest = 0;

/** Loads a language's catalog (and fonts) if needed and makes it the app's at once. */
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
