/** The app's languages: English, the texts as written, and Hindi. */
export type Language = 'en' | 'hi';

export const LANGUAGES: readonly Language[] = ['en', 'hi'];

/** Hindi for a phone set to Hindi (`hi`, `hi-IN`, `hi_Latn`…), English for any other. */
export function languageOfPhone(languageTag: string | null | undefined): Language {
  const primary = languageTag?.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'hi' ? 'hi' : 'en';
}

/** The stored choice, or null when none was made or what is stored is not a language. */
export function languageFromStored(stored: string | null): Language | null {
  return stored === 'en' || stored === 'hi' ? stored : null;
}
