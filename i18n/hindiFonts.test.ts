/*
 * Checks that choosing Hindi is what registers the Devanagari faces, and that Hindi is still shown
 * when they fail.
 */
import { fontsFake } from '@/platform/testing';

// Fresh modules: which fonts a start registers depends on what earlier starts loaded.
function freshLanguageModules() {
  let modules!: {
    choice: typeof import('./languageChoice');
    i18n: typeof import('./i18n');
  };
  // Both are required in one isolated registry, so the choice acts on the same i18n instance the
  // test then reads.
  jest.isolateModules(() => {
    modules = { choice: require('./languageChoice'), i18n: require('./i18n') };
  });
  return modules;
}

describe('the Devanagari faces on Android', () => {
  it('are registered only once Hindi is chosen', async () => {
    const { choice } = freshLanguageModules();
    await choice.startLanguage();
    expect(Object.keys(fontsFake.loaded)).toEqual([]);

    await choice.chooseLanguage('hi');
    expect(Object.keys(fontsFake.loaded).sort()).toEqual([
      'NotoSansDevanagari-Bold',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-SemiBold',
    ]);
  });

  it('still show Hindi, in the system font, when they fail to load', async () => {
    const { choice, i18n } = freshLanguageModules();
    // The Hindi loader catches the font failure itself, so applyLanguage still goes on to activate
    // Hindi.
    fontsFake.fail = true;
    await choice.chooseLanguage('hi');
    expect(i18n.activeLanguage()).toBe('hi');
  });
});
