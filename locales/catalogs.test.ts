/*
 * Holds the English and Hindi .po catalogs to each other, and the compiled catalogs to their .po
 * files. The catalog names come from the .po files in the English folder, so one added there is
 * checked too.
 */
import { compileMessage } from '@lingui/message-utils/compileMessage';
import path from 'node:path';

import { catalogNames, placeholdersOf, readCatalog } from './catalogs';

describe.each(catalogNames())('the %s catalogs', (name) => {
  const english = readCatalog('en', name);
  const hindi = new Map(readCatalog('hi', name).map((entry) => [entry.id, entry]));

  it('translate every message of the English one into Hindi', () => {
    // An entry absent from the Hindi catalog and one with a blank translation both count as
    // missing.
    const missing = english
      .filter((entry) => !hindi.get(entry.id)?.translation.trim())
      .map((entry) => entry.message);
    expect(missing).toEqual([]);
  });

  it('hold no Hindi message the English one lacks', () => {
    const ids = new Set(english.map((entry) => entry.id));
    expect([...hindi.values()].filter((entry) => !ids.has(entry.id))).toEqual([]);
  });

  it('keep the placeholders and tags of each source text', () => {
    const differing = english.flatMap((entry) => {
      const translation = hindi.get(entry.id)?.translation;
      // An untranslated message is left to the first test, so it is not reported twice.
      if (!translation) return [];
      const source = placeholdersOf(entry.message);
      const translated = placeholdersOf(translation);
      // Both lists are sorted and free of duplicates, so Hindi may reorder or repeat a placeholder
      // but not drop, add or rename one.
      return source.join() === translated.join()
        ? []
        : [{ message: entry.message, source, translated }];
    });
    expect(differing).toEqual([]);
  });

  it.each(['en', 'hi'] as const)(
    'compiled for %s match the .po file (run npm run messages:compile)',
    (locale) => {
      const compiled = (
        require(path.join(__dirname, locale, name)) as { messages: Record<string, unknown> }
      ).messages;
      const source = locale === 'en' ? english : [...hindi.values()];
      // An empty translation is compiled from its English message, so an untranslated entry is
      // expected to carry the English text.
      const expected = Object.fromEntries(
        source.map((entry) => [
          entry.id,
          compileMessage((locale === 'en' ? entry.message : entry.translation) || entry.message),
        ]),
      );
      expect(compiled).toEqual(expected);
    },
  );
});

describe('placeholdersOf', () => {
  // Plural branches are searched too, which is how the name inside the other branch is found. The
  // closing tag comes first because a slash sorts before a digit.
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
