import type { Messages } from '@lingui/core';

import type { CatalogName } from './catalogNames';
import type { Language } from './language';

/**
 * On Android every catalog is in the bundle, each evaluated once it is needed. English's are
 * loaded at the start: a screen there is drawn in the same frame it is required.
 */
const loaders: Record<Language, Record<CatalogName, () => Messages>> = {
  en: {
    messages: () =>
      (require('@/locales/en/messages') as typeof import('@/locales/en/messages')).messages,
    screens: () =>
      (require('@/locales/en/screens') as typeof import('@/locales/en/screens')).messages,
    faq: () => (require('@/locales/en/faq') as typeof import('@/locales/en/faq')).messages,
  },
  hi: {
    messages: () =>
      (require('@/locales/hi/messages') as typeof import('@/locales/hi/messages')).messages,
    screens: () =>
      (require('@/locales/hi/screens') as typeof import('@/locales/hi/screens')).messages,
    faq: () => (require('@/locales/hi/faq') as typeof import('@/locales/hi/faq')).messages,
  },
};

export async function loadCatalog(language: Language, name: CatalogName): Promise<Messages> {
  return loaders[language][name]();
}

export function englishCatalogsAtStart(): { name: CatalogName; messages: Messages }[] {
  return (['screens', 'faq'] as const).map((name) => ({ name, messages: loaders.en[name]() }));
}
