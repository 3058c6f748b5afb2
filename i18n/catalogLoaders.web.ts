import type { Messages } from '@lingui/core';

import type { CatalogName } from './catalogNames';
import type { Language } from './language';

/** On the web each catalog but English's first is a chunk of its own, fetched when needed. */
export function englishCatalogsAtStart(): { name: CatalogName; messages: Messages }[] {
  return [];
}

const loaders: Record<Language, Record<CatalogName, () => Promise<{ messages: Messages }>>> = {
  en: {
    messages: () => import('@/locales/en/messages'),
    screens: () => import('@/locales/en/screens'),
    faq: () => import('@/locales/en/faq'),
  },
  hi: {
    messages: () => import('@/locales/hi/messages'),
    screens: () => import('@/locales/hi/screens'),
    faq: () => import('@/locales/hi/faq'),
  },
};

export async function loadCatalog(language: Language, name: CatalogName): Promise<Messages> {
  return (await loaders[language][name]()).messages;
}
