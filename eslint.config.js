// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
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

// The native animation, gesture and worklet libraries: only files the web build never loads take them.
const NATIVE_MOTION_LIBRARIES = [
  'react-native-reanimated',
  'react-native-reanimated/*',
  'react-native-gesture-handler',
  'react-native-gesture-handler/*',
  'react-native-worklets',
  'react-native-worklets/*',
];

/** Native files beside a `.web` twin (`x.ts(x)` for `x.web.ts(x)`): the web build loads the twin instead. */
const WEB_TWINNED = fs
  .readdirSync(path.join(__dirname, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
  .map(
    (file) =>
      `src/${file
        .split(path.sep)
        .join('/')
        .replace(/\.web\.tsx?$/, '.{ts,tsx}')}`,
  );

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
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
    // The web build never loads the native motion libraries: a file without a web twin may not import
    // them, nor a native-only `.native` module (which may: the web build never resolves it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...WEB_TWINNED, '**/*.native.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_MOTION_LIBRARIES,
              allowTypeImports: true,
              message:
                'Only a native file with a .web twin (or a .native module) may load this library; the web build must not.',
            },
            {
              group: ['**/*.native'],
              message: 'A .native module is for the native twins only; a file the web build loads may not import it.',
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
