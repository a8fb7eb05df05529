/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import type { AlertDouble } from '@/platform/alert/testDouble';
import type { ShareSheetDouble } from '@/platform/shareSheet/testDouble';
import { TrackingButton } from '@/screens/home/components/TrackingButton';
import type { FollowRecord } from '@/services/api/members';
import { updateProfileAction } from '@/store/account/actions';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { setFollowers } from '@/store/members/actions';
import { setDontShowStopSharingModal } from '@/store/modals/actions';
import { signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
jest.mock('@/platform/shareSheet', () => {
  const { createShareSheetDouble } = jest.requireActual('@/platform/shareSheet/testDouble');
  return { shareSheet: createShareSheetDouble() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const alerts: AlertDouble = require('@/platform/alert').double;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shares: ShareSheetDouble = require('@/platform/shareSheet').shareSheet;

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init();
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  alerts.reset();
  shares.reset();
});

const profilePosts = (device: SignedInDevice) =>
  server.requests.filter(
    (r) => r.path === '/api/v3/profile' && r.method === 'POST' && r.headers.authorization === `Bearer ${device.token}`,
  );

async function deviceShowing(visible: 0 | 1) {
  const device = await signedInDevice(server.url, `tracking-button-${Math.random()}`);
  device.store.dispatch(updateProfileAction({ visible }));
  connectStoreToApiClient(device.store);
  render(
    <Provider store={device.store}>
      <TrackingButton />
    </Provider>,
  );
  return device;
}

const toggle = () => screen.getByRole('switch');

describe('the location-sharing toggle', () => {
  it('turns sharing back on for a hidden account', async () => {
    const device = await deviceShowing(0);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => fireEvent.press(toggle()));
    await act(() => until(() => device.store.getState().account.visible === 1, 'the profile answer'));
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(profilePosts(device)).toHaveLength(1);
  });

  it('asks before it stops sharing, unless the user chose not to be asked again', async () => {
    const device = await deviceShowing(1);
    await act(async () => fireEvent.press(toggle()));
    expect(device.store.getState().modals.modalsQueue.map((m) => m.name)).toEqual(['STOP_SHARING_LOCATION']);
    expect(profilePosts(device)).toHaveLength(0);

    act(() => {
      device.store.dispatch(setDontShowStopSharingModal(true));
    });
    await act(async () => fireEvent.press(toggle()));
    await act(() => until(() => device.store.getState().account.visible === 0, 'the profile answer'));
    expect(profilePosts(device)).toHaveLength(1);
    expect(device.store.getState().modals.modalsQueue).toHaveLength(1);
  });

  it.each([0, 1] as const)('only explains to a child, whose parents can be asked (visible %s)', async (visible) => {
    const device = await deviceShowing(visible);
    const parent: FollowRecord = { id: 1, name: 'P', avatar: '', role: 2, gps_status: 'always' };
    act(() => {
      device.store.dispatch(setFollowers({ parents: [parent] }));
    });
    await act(async () => fireEvent.press(toggle()));

    expect(alerts.last()).toEqual({
      title: 'Stop sharing location',
      message: "Sorry, as a child user you can't stop sharing your location with Parent contact.",
      buttons: [expect.objectContaining({ text: 'Contact Parents' }), { text: 'Cancel', style: 'cancel' }],
      options: { cancelable: true },
    });
    alerts.press('Contact Parents');
    expect(shares.shared).toEqual([
      { message: 'Hi! I want to stop share my location with you. Thank you.', title: 'Contact Parents' },
    ]);
    expect(shares.options).toEqual([{ dialogTitle: 'Contact Parents' }]);
    expect(device.store.getState().modals.modalsQueue).toEqual([]);
    expect(device.store.getState().account.visible).toBe(visible);
    expect(profilePosts(device)).toHaveLength(0);
  });
});
