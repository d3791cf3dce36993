const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/**', 'dist-native/**', '.expo/**', 'node_modules/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message: 'Import each icon from its own module: lucide-react-native/icons/<name>.',
            },
            {
              name: '@expo-google-fonts/montserrat',
              message:
                'Import each weight from its own subpath: @expo-google-fonts/montserrat/700Bold.',
            },
            {
              name: '@expo-google-fonts/inter',
              message:
                'Import each weight from its own subpath: @expo-google-fonts/inter/400Regular.',
            },
          ],
        },
      ],
    },
  },
]);
