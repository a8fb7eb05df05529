jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phone map SDK cannot load under Jest; every test gets the recording map layer (see its testDouble.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/map', () => require('@/platform/map/testDouble'));
// expo-contacts cannot load under Jest; every test gets an empty phone book it can fill or make fail.
jest.mock('@/platform/contacts', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPhoneBookDouble } = require('@/platform/contacts/testDouble');
  return { phoneBook: createPhoneBookDouble() };
});
