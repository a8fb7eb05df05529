const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = 'src/**/__tests__/**';
// In flat config the last block that sets a rule for a file wins, so each block lists every pattern its files obey.
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const APP_ONLY = [
  { group: ['@devserver/*', '**/devserver/*'], message: 'The app never reaches the local server; tests do.' },
  { group: ['@/testing/*', '**/testing/*'], message: 'Test helpers are imported by tests only.' },
];
const NO_STORE = {
  group: ['@/store', '@/store/*', '**/store', '**/store/*'],
  message:
    'Services and device layers know no app state: type wire records in src/services/api and take a narrow callback at `init`.',
};
const NO_SCREENS = {
  group: ['@/screens/*', '**/screens/*'],
  message: 'Shared code never imports a screen; the navigator names screens in src/navigation/landedScreens.ts only.',
};

// The web build fetches these in chunks of their own when they are first needed; a static import from anywhere
// else would pull them into the first chunk, which a signed-in start to the home map waits for.
const LAZY = [
  {
    group: [
      'lottie-web',
      'lottie-web/*',
      'lottie-react-native',
      '@/platform/animation/*',
      '**/platform/animation/*',
      '!@/platform/animation/types',
    ],
    allowTypeImports: true,
    message: 'Animations play through AnimationPlayer of src/components/animation, which fetches the player first.',
  },
  {
    group: ['firebase', 'firebase/*', '@/platform/authService/*', '**/authService/*', '!@/platform/authService/types'],
    allowTypeImports: true,
    message: 'The authentication SDK is reached through @/platform/authService, which fetches it on first use.',
  },
];
const FIRST_CHUNK_SCREENS = {
  group: [
    '@/screens/*/*',
    '@/screens/*/*/*',
    '!@/screens/loading/LoadingScreen',
    '!@/screens/auth/AuthGateScreen',
    '!@/screens/home/HomeScreen',
  ],
  allowTypeImports: true,
  message: 'A screen off the signed-in start is registered with lazyScreen, so the web build fetches it when shown.',
};
const MODAL_CHUNK = {
  group: ['./*', '!./types'],
  allowTypeImports: true,
  message: 'A modal is exported by modalComponents.ts and registered with lazyModal: one chunk for all modals.',
};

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
  { files: ['src/**/*.{ts,tsx}'], ignores: [TESTS, 'src/testing/**'], rules: restrict(...APP_ONLY, ...LAZY) },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: [TESTS, 'src/navigation/landedScreens.ts'],
    rules: restrict(...APP_ONLY, ...LAZY, NO_SCREENS),
  },
  { files: ['src/navigation/landedScreens.ts'], rules: restrict(...APP_ONLY, ...LAZY, FIRST_CHUNK_SCREENS) },
  { files: ['src/components/modals/registry.ts'], rules: restrict(...APP_ONLY, ...LAZY, NO_SCREENS, MODAL_CHUNK) },
  // Type-only imports included: no-restricted-imports checks `import type` as well.
  { files: ['src/services/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'], rules: restrict(NO_STORE) },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: [TESTS],
    rules: restrict(NO_STORE, ...APP_ONLY, ...LAZY),
  },
  // The lazily fetched layers themselves hold their libraries.
  {
    files: ['src/platform/animation/**/*.{ts,tsx}', 'src/platform/authService/**/*.{ts,tsx}'],
    ignores: [TESTS],
    rules: restrict(NO_STORE, ...APP_ONLY),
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
