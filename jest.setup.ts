jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The phone map SDK cannot load under Jest; every test gets the recording map layer (see its testDouble.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/map', () => require('@/platform/map/testDouble'));
// The authentication SDK's browser build cannot load under Jest; every test gets the scripted layer (see its testDouble.ts).
jest.mock('@/platform/authService', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const types = jest.requireActual('@/platform/authService/types');
  const { createAuthLayerDouble } = require('@/platform/authService/testDouble');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...types, authLayer: createAuthLayerDouble() };
});
// The phone web view is a native module; every test gets the double that prints what it would load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webView', () => ({ webView: require('@/platform/webView/testDouble').createWebViewDouble() }));
// expo-contacts cannot load under Jest; every test gets an empty phone book it can fill or make fail.
jest.mock('@/platform/contacts', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPhoneBookDouble } = require('@/platform/contacts/testDouble');
  return { phoneBook: createPhoneBookDouble() };
});
// The phone's notification, permission and shortcut modules don't load under Jest; tests get the layers' doubles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/notifications', () => require('@/platform/notifications/testDouble'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testDouble'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/quickActions', () => require('@/platform/quickActions/testDouble'));
// The store's rating prompt is a native module; tests get a double that counts the prompts asked for.
jest.mock('@/platform/storeReview', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storeReview: require('@/platform/storeReview/testDouble').createStoreReviewDouble(),
}));
