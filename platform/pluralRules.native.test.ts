/*
 * Compares AppPluralRules with the engine's own rules, then runs a compiled Hindi message through
 * Lingui with the engine's class removed, so both the selection and its installation are covered.
 */
import { AppPluralRules } from './pluralRules.native';

// Node's own Intl.PluralRules (full ICU) is the reference the stand-in must agree with.
describe('AppPluralRules', () => {
  // 11 to 13 take 'other' as English ordinals, while 21 to 23 go back to one, two and few. 0 and
  // 0.5 are 'one' in Hindi but 'other' in English.
  const numbers = [0, 1, 2, 3, 4, 5, 6, 11, 12, 13, 21, 22, 23, 101, 1.5, 0.5];

  it.each(['en', 'hi'])('selects as the engine does for %s, cardinal and ordinal', (locale) => {
    for (const type of ['cardinal', 'ordinal'] as const) {
      const ours = new AppPluralRules(locale, { type });
      const engine = new Intl.PluralRules(locale, { type });
      expect(numbers.map((n) => [n, ours.select(n)])).toEqual(
        numbers.map((n) => [n, engine.select(n)]),
      );
    }
  });

  it('reads hi-IN as Hindi', () => {
    expect(new AppPluralRules('hi-IN').select(0)).toBe('one');
    expect(new AppPluralRules('en-IN').select(0)).toBe('other');
  });
});

describe('installPluralRules', () => {
  it("gives the catalogs' plurals their forms on an engine without Intl.PluralRules", () => {
    const engine = Intl.PluralRules;
    // installPluralRules acts only when the class is undefined, so it has to go first.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    try {
      // Fresh copies of the modules load while the class is absent.
      jest.isolateModules(() => {
        const { installPluralRules } = require('./pluralRules.native');
        const { i18n } = require('@lingui/core') as typeof import('@lingui/core');
        const { compileMessage } = require('@lingui/message-utils/compileMessage');
        installPluralRules();
        i18n.load('hi', { q: compileMessage('{n, plural, one {# एक रूप} other {# दूसरा रूप}}') });
        i18n.activate('hi');
        // Hindi counts 0 with 1, unlike English.
        expect([0, 1, 2].map((n) => i18n._('q', { n }))).toEqual([
          '0 एक रूप',
          '1 एक रूप',
          '2 दूसरा रूप',
        ]);
      });
    } finally {
      // Restored even after a failed expectation, so later tests keep the engine's class.
      (Intl as { PluralRules: unknown }).PluralRules = engine;
    }
  });
});
