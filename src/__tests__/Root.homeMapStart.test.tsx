import { render, screen } from '@testing-library/react-native';

import { codeChunks } from '@/platform/codeChunks';
import { mapDouble } from '@/platform/map/testDouble';
import { secureStore } from '@/platform/secureStore';
import { ACCESS_TOKEN_KEY } from '@/platform/secureStore/keys';
import Root from '@/Root';
import { getMembersList } from '@/store/contacts/thunks';
import { saveSlices } from '@/testing/testStore';

// On phones, where these tests run, the access token is kept in the secure store.
jest.mock('@/platform/secureStore', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/platform/secureStore/testDouble').createSecureStoreDouble(),
}));
jest.mock('@/store/contacts/thunks', () => ({
  ...jest.requireActual('@/store/contacts/thunks'),
  getMembersList: jest.fn(() => async () => undefined),
}));
jest.mock('@/platform/codeChunks', () => ({ codeChunks: { prefetch: jest.fn() } }));

it("a signed-in device asks for the home map's members list and saved style as soon as its state is back, and no chunk ahead of the map", async () => {
  const style = 'https://tiles.example.org/styles/saved.json';
  await saveSlices({
    account: { id: 1001 },
    app: { isOnboardingComplete: true, paramsIsTransferred: true },
    config: { mapStyleUrl: style },
  });
  await secureStore?.setItem(ACCESS_TOKEN_KEY, JSON.stringify('demo-token-parent'));
  render(<Root />);
  expect(mapDouble.preloadedStyles).toEqual([]);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(mapDouble.preloadedStyles).toEqual([style]);
  expect(getMembersList).toHaveBeenCalledTimes(1);
  expect(codeChunks.prefetch).not.toHaveBeenCalled();
});
