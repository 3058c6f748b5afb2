/*
 * Runs the start through the storage and phone fakes and reads the outcome from the shared i18n
 * instance. A valid stored choice comes before the phone's tag.
 */
import { phoneLanguageFake, storageFake } from '@/platform/testing';

import { activeLanguage } from './i18n';
import { startLanguage } from './languageChoice';

describe('startLanguage', () => {
  it.each([
    ['a Hindi phone with no choice', 'hi-IN', null, 'hi'],
    ['an English phone with no choice', 'en-IN', null, 'en'],
    ['a phone that tells no language', null, null, 'en'],
    ['a Hindi phone whose person chose English', 'hi-IN', 'en', 'en'],
    ['an English phone whose person chose Hindi', 'en-US', 'hi', 'hi'],
    ['a Hindi phone with a stored value that is no language', 'hi', 'xx', 'hi'],
  ])('%s opens in %s', async (_case, tag, stored, language) => {
    phoneLanguageFake.tag = tag;
    // A null row leaves the store empty, so the phone decides, as it does for xx.
    if (stored) storageFake.data.set('language', stored);
    await startLanguage();
    expect(activeLanguage()).toBe(language);
  });

  it('follows the phone when the store cannot be read', async () => {
    phoneLanguageFake.tag = 'hi';
    // The failed read is caught and leaves no stored choice, so the phone's tag is used.
    storageFake.failReads = true;
    await startLanguage();
    expect(activeLanguage()).toBe('hi');
  });
});
