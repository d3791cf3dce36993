const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');
const globals = require('globals');

// Whole packages that would put every icon or font weight into the bundle.
const WHOLE_PACKAGES = [
  {
    name: 'lucide-react-native',
    message: 'Import each icon from its own module: lucide-react-native/icons/<name>.',
  },
  {
    name: '@expo-google-fonts/montserrat',
    message: 'Import each weight from its own subpath: @expo-google-fonts/montserrat/700Bold.',
  },
  {
    name: '@expo-google-fonts/inter',
    message: 'Import each weight from its own subpath: @expo-google-fonts/inter/400Regular.',
  },
  {
    name: '@fontsource/inter',
    message: 'Require each file by its path: @fontsource/inter/files/inter-latin-400-normal.woff2.',
  },
  {
    name: '@fontsource/montserrat',
    message:
      'Require each file by its path: @fontsource/montserrat/files/montserrat-latin-700-normal.woff2.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/**', 'dist-native/**', '.expo/**', 'node_modules/**', '*.json'],
  },
  {
    // Browser tests and build scripts run on Node directly.
    files: ['**/*.mts', '**/*.mjs'],
    plugins: { '@typescript-eslint': typescriptEslint },
    languageOptions: { parser: tsParser, globals: globals.node },
    rules: {
      '@typescript-eslint/no-unused-vars': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Expo's list of the asset files Metro bundles, with the web fonts it also bundles.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }],
    },
  },
  {
    // Browser-only code (app/web/, or a twin named by its .web suffix) is reached only from other
    // browser files: a shared file that imported it would break the phones' bundle.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', 'app/web/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: WHOLE_PACKAGES,
          patterns: [
            {
              regex: '(^|/)web/|\\.web$',
              message: 'Browser-only modules are imported only from *.web.* files.',
            },
          ],
        },
      ],
    },
  },
]);
