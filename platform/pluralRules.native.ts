import getPluralRules from 'intl-pluralrules/factory';
import { en, hi } from 'make-plural/plurals';
import { en as enCategories, hi as hiCategories } from 'make-plural/pluralCategories';
import { en as enRange, hi as hiRange } from 'make-plural/ranges';

// Hermes has no Intl.PluralRules, which the catalogs' plurals ask for. A class for the app's
// two languages alone (CLDR's rules, from make-plural), not every language's data.
const selectors = { en, hi };
const categories = { en: enCategories, hi: hiCategories };
const ranges = { en: enRange, hi: hiRange };
type Locale = keyof typeof selectors;

// The package's typings call both the constructor it takes and the class it makes instances.
export const AppPluralRules = getPluralRules(
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (locale: string) => selectors[locale as Locale],
  (locale: string, ordinal?: boolean) =>
    categories[locale as Locale][ordinal ? 'ordinal' : 'cardinal'],
  (locale: string) => ranges[locale as Locale],
) as unknown as typeof Intl.PluralRules;

/** Gives the engine Intl.PluralRules when it lacks one; an engine's own is kept. */
export function installPluralRules(): void {
  if (typeof Intl.PluralRules === 'undefined') {
    (Intl as { PluralRules: unknown }).PluralRules = AppPluralRules;
  }
}
