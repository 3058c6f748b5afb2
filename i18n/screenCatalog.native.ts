import type { Messages } from '@lingui/core';

import type { Language } from './language';

/** On Android every catalog is in the bundle: English's screen texts are loaded at the start,
 * since a screen there is drawn in the same frame it is required. */
export const englishScreensAtStart: Messages | null = (
  require('@/locales/en/screens') as typeof import('@/locales/en/screens')
).messages;

export async function loadScreenCatalog(language: Language): Promise<Messages> {
  return language === 'hi'
    ? (require('@/locales/hi/screens') as typeof import('@/locales/hi/screens')).messages
    : (englishScreensAtStart ?? {});
}
