// Flat config: Expo's rules, typescript-eslint, hooks, Prettier, and the seam rule:
// native SDKs and browser-only APIs are imported only inside src/platform/.
const { defineConfig } = require('eslint/config');
/**
 * The Expo preset is a flat-config array; defineConfig flattens nested arrays, so it is passed
 * below without a spread.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
/**
 * This preset only switches off rules that clash with Prettier's formatting, so it must stay the
 * last entry: a preset added after it could turn them on again.
 */
const prettier = require('eslint-config-prettier');

const NATIVE_SDKS = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'expo-audio',
  'react-native-onesignal',
  'react-native-appsflyer',
  'react-native-compressor',
  'react-native-video-trim',
  '@ffmpeg/*',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-video',
  'expo-location',
  'expo-localization',
  'expo-clipboard',
  'expo-store-review',
  'expo-image-picker',
  'react-native-image-crop-picker',
  'expo-crypto',
  'expo-linking',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-pager-view',
];

// The icon barrel pulls every family's glyph map into the web bundle; import each family's
// own module (@expo/vector-icons/Octicons) instead.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the family's own module, e.g. '@expo/vector-icons/Octicons'.",
};

// When several entries match a file, the last one to set a rule wins and its options replace the
// earlier ones instead of merging. Hence the src/platform entry names ICON_BARREL again. The first
// entry holds only ignores, which excludes those paths from linting altogether. Tests outside
// src/platform may touch localStorage but still may not import a native SDK.
module.exports = defineConfig([
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-native/**', 'dist-e2e/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**', 'test-results/**', 'public/ffmpeg/**'],
  },
  expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL],
          patterns: [
            {
              group: NATIVE_SDKS,
              message: 'Native SDKs are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Browser storage is reached only through src/platform/.' },
        { name: 'indexedDB', message: 'Browser storage is reached only through src/platform/.' },
      ],
    },
  },
  prettier,
]);
