import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { mapDouble } from '@/platform/map/testDouble';
import { secureStore } from '@/platform/secureStore';
import { ACCESS_TOKEN_KEY } from '@/platform/secureStore/keys';
import Root from '@/Root';
import { getMembersList } from '@/store/contacts/thunks';

// On phones, where these tests run, the access token is kept in the secure store.
jest.mock('@/platform/secureStore', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/platform/secureStore/testDouble').createSecureStoreDouble(),
}));

jest.mock('@/store/contacts/thunks', () => ({
  ...jest.requireActual('@/store/contacts/thunks'),
  getMembersList: jest.fn(() => async () => undefined),
}));

/** A saved slice as the store writes it: JSON-encoded fields. */
const saved = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

it("asks for the home map's members list and saved style as soon as a signed-in device's state is back", async () => {
  const style = 'https://tiles.example.org/styles/saved.json';
  await AsyncStorage.setItem('persist:account', saved({ id: 1001 }));
  await secureStore?.setItem(ACCESS_TOKEN_KEY, JSON.stringify('demo-token-parent'));
  await AsyncStorage.setItem('persist:app', saved({ isOnboardingComplete: true, paramsIsTransferred: true }));
  await AsyncStorage.setItem('persist:config', saved({ mapStyleUrl: style }));
  render(<Root />);
  expect(mapDouble.preloadedStyles).toEqual([]);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(mapDouble.preloadedStyles).toEqual([style]);
  expect(getMembersList).toHaveBeenCalledTimes(1);
});
