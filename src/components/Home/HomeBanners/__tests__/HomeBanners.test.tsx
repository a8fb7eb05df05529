import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HomeBanners } from '@/components/Home/HomeBanners/HomeBanners';
import { I18nSetup } from '@/localization';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { createNetInfoDouble } from '@/platform/netInfo/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { createSystemSettingsDouble } from '@/platform/systemSettings/testDouble';
import { createAppStore } from '@/store';
import { setGeolocationPermissionStatus } from '@/store/geolocation/actions';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';
import type { GeolocationState } from '@/store/geolocation/types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/platform/netInfo', () => ({ netInfo: require('@/platform/netInfo/testDouble').createNetInfoDouble() }));
jest.mock('@/platform/haptics', () => ({ haptics: require('@/platform/haptics/testDouble').createHapticsDouble() }));
jest.mock('@/platform/systemSettings', () => ({
  SystemSettings: require('@/platform/systemSettings/testDouble').createSystemSettingsDouble(),
}));
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const { netInfo } = require('@/platform/netInfo') as { netInfo: ReturnType<typeof createNetInfoDouble> };
const { SystemSettings } = require('@/platform/systemSettings') as {
  SystemSettings: ReturnType<typeof createSystemSettingsDouble>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function renderBanners(geolocation: Partial<GeolocationState> = {}) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { geolocation: { ...geolocationInitial, ...geolocation } },
  });
  render(
    <Provider store={store}>
      <HomeBanners />
    </Provider>,
  );
  // The first reachability answer.
  await act(async () => undefined);
  return store;
}

const TITLE = 'Enable Your Location Permissions';
const user = () => userEvent.setup();

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  edition.set('ios');
  netInfo.connected = true;
  SystemSettings.opened.length = 0;
});

describe('enable-location banner', () => {
  it.each([
    ['ios', 'Location', 'Always'],
    ['android', 'Permissions -> Location', 'Allow all the time'],
  ] as const)('on %s gives the steps with their bold words', async (os, first, second) => {
    edition.set(os);
    await renderBanners();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(first)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(second)).toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows nothing with full permission or once dismissed', async () => {
    await renderBanners({ hasFullPermissions: true });
    expect(screen.queryByText(TITLE)).toBeNull();
    await renderBanners({ enableLocationBannerShowed: true });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    [true, 'openLocation'],
    [false, 'openAppSettings'],
  ])('with location on %s opens %s', async (hasPermissions, page) => {
    await renderBanners({ hasPermissions });
    await user().press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(SystemSettings.opened).toEqual([page]);
  });

  it('comes back after a dismissal with the next stored permission state while it is not full', async () => {
    const store = await renderBanners({ hasPermissions: true });
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => void store.dispatch(setGeolocationPermissionStatus({ hasPermissions: true, hasFullPermissions: false })));
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => void store.dispatch(setGeolocationPermissionStatus({ hasPermissions: true, hasFullPermissions: true })));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('no-internet banner', () => {
  const NO_INTERNET = 'Check Your Internet Connection';

  it('follows the reachability answers and opens the Wi-Fi settings', async () => {
    netInfo.connected = false;
    await renderBanners({ hasFullPermissions: true });
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    await user().press(screen.getByText(NO_INTERNET));
    expect(SystemSettings.opened).toEqual(['openWifi']);
    act(() => netInfo.setConnected(true));
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    act(() => netInfo.setConnected(false));
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  });

  it('counts a failed reachability question as offline', async () => {
    netInfo.failNext();
    await renderBanners({ hasFullPermissions: true });
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  });

  it('hides once the first answer says connected', async () => {
    await renderBanners({ hasFullPermissions: true });
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });
});
