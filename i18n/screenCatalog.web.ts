import type { Messages } from '@lingui/core';

import type { Language } from './language';

/** On the web the screens' texts come with the first screen behind the sign-in. */
export const englishScreensAtStart: Messages | null = null;

/** Each language's screen texts are a chunk of their own. */
export async function loadScreenCatalog(language: Language): Promise<Messages> {
  return language === 'hi'
    ? (await import('@/locales/hi/screens')).messages
    : (await import('@/locales/en/screens')).messages;
}
