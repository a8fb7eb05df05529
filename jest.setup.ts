jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phone map SDK cannot load under Jest; every test gets the recording map layer (see its testDouble.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/map', () => require('@/platform/map/testDouble'));
// The phone's notification, permission and shortcut modules don't load under Jest; tests get the layers' doubles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/notifications', () => require('@/platform/notifications/testDouble'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testDouble'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/quickActions', () => require('@/platform/quickActions/testDouble'));
