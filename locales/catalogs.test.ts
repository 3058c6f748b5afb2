import { compileMessage } from '@lingui/message-utils/compileMessage';

import { placeholdersOf, readCatalog } from './catalogs';
import { messages as compiledEnglish } from './en/messages';
import { messages as compiledHindi } from './hi/messages';

const english = readCatalog('en');
const hindi = new Map(readCatalog('hi').map((entry) => [entry.id, entry]));

describe('the Hindi catalog', () => {
  it('translates every message of the English one', () => {
    const missing = english
      .filter((entry) => !hindi.get(entry.id)?.translation.trim())
      .map((entry) => entry.message);
    expect(missing).toEqual([]);
  });

  it('holds no message the English one lacks', () => {
    const ids = new Set(english.map((entry) => entry.id));
    expect([...hindi.values()].filter((entry) => !ids.has(entry.id))).toEqual([]);
  });

  it('keeps the placeholders and tags of each source text', () => {
    const differing = english.flatMap((entry) => {
      const translation = hindi.get(entry.id)?.translation;
      if (!translation) return [];
      const source = placeholdersOf(entry.message);
      const translated = placeholdersOf(translation);
      return source.join() === translated.join()
        ? []
        : [{ message: entry.message, source, translated }];
    });
    expect(differing).toEqual([]);
  });
});

describe('the compiled catalogs the app loads', () => {
  it.each([
    ['en', compiledEnglish, (entry: { message: string; translation: string }) => entry.message],
    ['hi', compiledHindi, (entry: { message: string; translation: string }) => entry.translation],
  ] as const)(
    '%s matches its .po file (run npm run messages:compile)',
    (_locale, compiled, text) => {
      const source = _locale === 'en' ? english : [...hindi.values()];
      const expected = Object.fromEntries(
        source.map((entry) => [entry.id, compileMessage(text(entry) || entry.message)]),
      );
      expect(compiled).toEqual(expected);
    },
  );
});

describe('placeholdersOf', () => {
  it.each([
    ['Hello, {name}!', ['{name}']],
    ['नमस्ते!', []],
    ['{count, plural, one {# test} other {# tests by {name}}}', ['{count, plural}', '{name}']],
    ['Read <0>the rules</0> first', ['</0>', '<0>']],
  ])('%s has %j', (message, placeholders) => {
    expect(placeholdersOf(message)).toEqual(placeholders);
  });

  it('tells a renamed or a lost placeholder from the source', () => {
    expect(placeholdersOf('नमस्ते, {nam}!')).not.toEqual(placeholdersOf('Hello, {name}!'));
    expect(placeholdersOf('नमस्ते!')).not.toEqual(placeholdersOf('Hello, {name}!'));
  });

  it('refuses a broken message', () => {
    expect(() => placeholdersOf('Hello, {name!')).toThrow();
  });
});
