import { getLocales } from 'expo-localization';

/** The phone's first language tag (`hi-IN`), or null when it tells none. */
export function phoneLanguageTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
