import { defineConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

// English is the source: its catalog holds the app's texts as written, Hindi their translation.
// `npx lingui extract` gathers the messages of the sources into the .po files;
// `npx lingui compile --typescript` writes the runtime catalogs beside them.
export default defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'hi'],
  // Three catalogs per language: `messages` for the shell and the sign-in, loaded with the first
  // load; `screens` for the screens behind the sign-in, fetched with the first of them, so what
  // English users load before the login stays small; `faq`, the app's own medical answers,
  // fetched with the one screen that shows them.
  catalogs: [
    {
      path: '<rootDir>/locales/{locale}/messages',
      include: [
        'api',
        'app',
        'components',
        'domain',
        'i18n',
        'platform',
        'queries',
        'screens/auth',
      ],
      exclude: ['**/*.test.*', '**/testing/**'],
    },
    {
      path: '<rootDir>/locales/{locale}/screens',
      include: ['screens'],
      exclude: [
        '**/*.test.*',
        '**/testing/**',
        '<rootDir>/screens/auth/**',
        '<rootDir>/screens/medical/medicalFaqContent.ts',
      ],
    },
    {
      path: '<rootDir>/locales/{locale}/faq',
      include: ['<rootDir>/screens/medical/medicalFaqContent.ts'],
    },
  ],
  // The macros' look-ups go through the app's own instance and hook, which re-renders on a
  // change of language without a provider around each tree.
  runtimeConfigModule: {
    i18n: ['@/i18n/i18n', 'i18n'],
    useLingui: ['@/i18n/useLingui', 'useLingui'],
  },
  // Origins name the file without its line, so converting a screen does not touch the entries
  // of the others.
  format: formatter({ lineNumbers: false }),
  // Each message is compiled into the catalogs, so the runtime carries no message parser.
  compileNamespace: 'ts',
});
