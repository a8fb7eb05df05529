import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { quickActionsLayer } from '@/platform/quickActions';
import type { QuickActionsDouble } from '@/platform/quickActions/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store';
import { connectStoreToApiClient, logout, signInByDeviceId } from '@/store/account/thunks';
import { initialState as configInitial } from '@/store/config/reducer';

jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/services/auth/signOut', () => ({
  signOutAuthUser: jest.fn(async () => undefined),
  revokeGoogleAccess: jest.fn(async () => undefined),
  signOutGoogle: jest.fn(async () => undefined),
  revokeFacebookPermissions: jest.fn(async () => undefined),
}));

const shortcuts = quickActionsLayer as QuickActionsDouble;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

describe('shortcuts across sign-in and logout', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
    apiClient.defaults.baseURL = `${server.url}/api/v3`;
  });
  afterAll(() => server.close());

  it.each([
    [true, ['sos', 'add']],
    [false, ['add']],
  ])('with sosEnabled %s a sign-in sets %j and the logout leaves none', async (sosEnabled, ids) => {
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: { config: { ...configInitial, sosEnabled } },
    });
    connectStoreToApiClient(store);
    await store.dispatch(signInByDeviceId());
    await settle();
    expect(shortcuts.items.map((item) => item.id)).toEqual(ids);
    await store.dispatch(logout());
    await settle();
    expect(shortcuts.items).toEqual([]);
  });
});
