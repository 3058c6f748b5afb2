/*
 * Only the first subtag of a phone's tag counts, whatever its case: HI_in gives Hindi, hil
 * English.
 */
import { languageFromStored, languageOfPhone } from './language';

describe('languageOfPhone', () => {
  it.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI_in', 'hi'],
    ['en-IN', 'en'],
    ['mr-IN', 'en'],
    ['hil', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%s reads as %s', (tag, language) => {
    expect(languageOfPhone(tag)).toBe(language);
  });
});

// A stored value must match exactly: "hi" with its quotes kept gives null.
describe('languageFromStored', () => {
  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['"hi"', null],
    ['fr', null],
    [null, null],
  ])('%s reads as %s', (stored, language) => {
    expect(languageFromStored(stored)).toBe(language);
  });
});
