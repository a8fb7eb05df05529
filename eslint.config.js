const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'e2e/.artifacts/*',
      '.expo/*',
      'public/maplibre-gl-worker.mjs',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
      // A lazy require is no cure: a module cycle is broken by moving the shared piece.
      'import/no-cycle': 'error',
    },
  },
  {
    // The SDK packages stand alone: what they need comes in at `init`; their tests reach the local server
    // only through its test helper.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '**/src/*'], message: 'A package never imports the app.' },
            { group: ['@devserver/*', '!@devserver/testing', '**/devserver/*'], message: 'Only @devserver/testing.' },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['packages/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '**/src/*', '@devserver/*', '**/devserver/*'], message: 'Packages stand alone.' },
          ],
        },
      ],
    },
  },
]);
