/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Modules the web build splits into chunks are required where they are first used, inside a test: with a cold
  // transform cache the first test that reaches one pays for transforming it and all it imports.
  testTimeout: 20000,
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.env.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-redux|redux-persist|i18next|react-i18next|query-string|decode-uri-component|split-on-first|filter-obj|@turf/.*|lottie-react-native|kdbush))',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/module/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@packages/(.*)$': '<rootDir>/packages/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
};
