const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only platform/ may touch native services; everything else goes through its modules.
const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-toast-message',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  'expo-screen-orientation',
  'expo-font',
  'expo-localization',
  'expo-application',
  '@react-native-community/datetimepicker',
  'react-native-youtube-iframe',
  'react-youtube',
  'jwt-decode',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // require() is how React Native loads assets and lazy screens.
    // tsc already fails on an unresolved import, platform-split modules included.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-unresolved': 'off' },
    settings: {
      // Platform-split modules (name.native.ts / name.web.ts) resolve like Metro does.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: require('eslint-config-expo/flat/utils/extensions').allExtensions },
      },
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', '*.config.{js,ts,mjs}', 'jest.setup.ts'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // fast-check is used through its namespace object by design.
    files: ['server/test/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'server/data/*',
      'server/node_modules/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      // Compiled by the catalog tool from the .po files beside them.
      'locales/*/*.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    ignores: ['platform/**', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: nativeLibraries.map((group) => ({
            group: [group],
            message: 'Use the platform/ module for this service.',
          })),
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set, e.g. '@expo/vector-icons/MaterialIcons': the index pulls every glyph map into the web bundle.",
            },
            {
              name: 'react-native',
              importNames: ['Alert', 'ToastAndroid', 'Linking', 'BackHandler'],
              message: 'Use the platform/ module for this service.',
            },
          ],
        },
      ],
    },
  },
]);
