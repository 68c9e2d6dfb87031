// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'bench/out/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only src/data talks HTTP.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use the preference store.' },
            { name: 'expo-secure-store', message: 'Use the preference store.' },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Remote pictures go through RemoteImage (src/widget/remote_image).',
            },
          ],
        },
      ],
    },
  },
  {
    // The one view over the image library, and the cache page that clears its caches.
    files: ['src/widget/remote_image.tsx', 'src/module/user/account_cache.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widget/text.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message: 'Use Text and TextInput from src/widget/text so the font scale stays pinned.',
        },
      ],
    },
  },
]);
