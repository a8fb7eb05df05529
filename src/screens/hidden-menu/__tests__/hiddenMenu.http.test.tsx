/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { back } from '@/navigation/NavigationService';
import type { createAppExitDouble } from '@/platform/appExit/testDouble';
import { TestCrash } from '@/platform/crashReporter';
import { HiddenMenu } from '@/screens/hidden-menu/HiddenMenu';
import { setUserSocials } from '@/store/account/actions';
import { saveRemoteConfig } from '@/store/config/actions';
import { signedInDevice, until, useServer } from '@/testing/testDevices';

jest.mock('@/navigation/NavigationService', () => ({ back: jest.fn() }));
jest.mock('@/platform/appExit', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appExit: require('@/platform/appExit/testDouble').createAppExitDouble(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appExit = require('@/platform/appExit').appExit as ReturnType<typeof createAppExitDouble>;

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());

async function openMenu() {
  const device = await signedInDevice(server.url, `hidden-menu-${Date.now()}`);
  await device.act(async () => undefined);
  render(
    <Provider store={device.store}>
      <HiddenMenu />
    </Provider>,
  );
  return device;
}

describe('the debug menu', () => {
  it('lists the account and the configuration as they change', async () => {
    const device = await openMenu();
    expect(screen.getByText(String(device.id))).toBeOnTheScreen();
    expect(screen.getByText('set')).toBeOnTheScreen();
    expect(screen.queryByText(JSON.stringify(device.store.getState().config.authZendescToken))).toBeNull();

    act(() => {
      device.store.dispatch(saveRemoteConfig({ maxLastSeenMinutes: '45' }));
      device.store.dispatch(setUserSocials(['apple.com']));
    });
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.getByText('["apple.com"]')).toBeOnTheScreen();
  });

  it('"Delete user" deletes the account on the server only', async () => {
    const device = await openMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete user' })));
    await until(() => server.requests.some((r) => r.method === 'DELETE' && r.path === '/api/v3/users'), 'the deletion');
    expect(device.store.getState().account).toMatchObject({ id: device.id, accessToken: device.token });
  });

  it('"Crash" crashes through the crash reporter, then asks the platform to close', async () => {
    await openMenu();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Crash' }))).toThrow(TestCrash);
    expect(appExit.exits).toBe(1);
  });

  it('"Rate Us" queues the rating modal, and "Back" goes back', async () => {
    const device = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(device.store.getState().modals.modalsQueue.map((entry) => entry.name)).toEqual(['RATE_US']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
