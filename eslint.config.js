// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const PLATFORM_IMPORTS = [
  'react',
  'react/*',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native*',
  '@react-navigation/*',
  '@sentry/*',
];

const FEATURE_FOLDERS = ['app', 'product', 'profile', 'category', 'account', 'contrib', 'screens'];
const LOWER_FOLDERS = ['./src/services', './src/kit', './src/i18n', './src/locales'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.{ts,tsx}', 'scripts/**/*', 'e2e/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Layers only import downwards; a cycle means a shared piece belongs lower down.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The lower layers never reach up into a feature folder or the app frame (tests may).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '**/fixtures/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/services', './src/kit', './src/i18n', './src/locales'],
              from: FEATURE_FOLDERS.map((folder) => `./src/${folder}`),
              message: 'services/, kit/, i18n/ and locales/ sit below the feature folders and the app frame.',
            },
            {
              target: './src/analysis',
              from: [...FEATURE_FOLDERS.map((folder) => `./src/${folder}`), ...LOWER_FOLDERS],
              message: 'The analysis engine is the bottom layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The analysis engine stays pure: no UI, platform or storage imports.
    files: ['src/analysis/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_IMPORTS,
              message: 'The analysis engine is pure TypeScript: no React, React Native or Expo imports.',
            },
            {
              group: ['@/*', '!@/analysis', '!@/analysis/*', '../*'],
              message:
                'The analysis engine is the bottom layer: it imports nothing outside src/analysis/, types included.',
            },
          ],
        },
      ],
    },
  },
]);
