/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { MemberItem } from '@/components/members/MemberItem';
import { I_TRACK_TAB, TRACK_ME_TAB, type MemberTabType } from '@/components/members/tabTypes';
import { ModalHost } from '@/components/modals/ModalHost';
import { I18nSetup } from '@/localization';
import type { AlertDouble } from '@/platform/alert/testDouble';
import type { ShareSheetDouble } from '@/platform/shareSheet/testDouble';
import { AppAnalytics } from '@/services/analytics';
import type { MemberRole } from '@/services/api/memberRoles';
import type { FollowRecord } from '@/services/api/members';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { createRequestAndAccept, getMembers } from '@/store/members/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
jest.mock('@/platform/shareSheet', () => {
  const { createShareSheetDouble } = jest.requireActual('@/platform/shareSheet/testDouble');
  return { shareSheet: createShareSheetDouble() };
});
/* eslint-disable @typescript-eslint/no-require-imports */
const alerts: AlertDouble = require('@/platform/alert').double;
const shares: ShareSheetDouble = require('@/platform/shareSheet').shareSheet;
/* eslint-enable @typescript-eslint/no-require-imports */
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init();
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  alerts.reset();
  shares.reset();
  trackEvent.mockClear();
});

let devices = 0;
const newDevice = () => signedInDevice(server.url, `member-removal-${(devices += 1)}`);
const sentBy = (device: SignedInDevice, path: string) =>
  server.requests.filter((r) => r.path === `/api/v3${path}` && r.headers.authorization === `Bearer ${device.token}`);

/** Two connected devices; the user's app shows the other one's row with its action sheet. */
async function rowOfOther(tabType: MemberTabType, role: MemberRole = 0) {
  const other = await newDevice();
  const user = await newDevice();
  await user.act((dispatch) =>
    dispatch(createRequestAndAccept({ fromUserId: other.id, role, toUserId: user.id, code: other.inviteCodes[role] })),
  );
  await user.act((dispatch) => dispatch(getMembers()));
  connectStoreToApiClient(user.store);
  const record: FollowRecord = { id: other.id, name: 'Robin', avatar: '', role, gps_status: 'always' };
  render(
    <Provider store={user.store}>
      <View style={{ flex: 1 }}>
        <MemberItem name="Robin" role={role} user={record} tabType={tabType} withActionSheet locationPermission />
        <ModalHost />
      </View>
    </Provider>,
  );
  return { other, user };
}

async function chooseRemove() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Robin' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
}

const confirmation = 'Robin will no longer be able see you or be seen by you. Are you sure want to remove?';

describe('removing a member', () => {
  it.each([
    ['follower from the see-me tab', TRACK_ME_TAB, '/followers', '/followings'],
    ['following from the I-see tab', I_TRACK_TAB, '/followings', '/followers'],
  ] as const)(
    'removes a %s after the confirmation, then reloads the relations and the map',
    async (_, tab, path, other) => {
      const { other: member, user } = await rowOfOther(tab);
      await chooseRemove();
      expect(await screen.findByText(confirmation)).toBeOnTheScreen();
      const relationLoads = sentBy(user, '/followers').length;
      const positionLoads = sentBy(user, '/members/location').length;

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
      await until(() => sentBy(user, path).some((r) => r.method === 'DELETE'), 'the removal');
      expect(
        sentBy(user, path)
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.body),
      ).toEqual([{ user_id: member.id }]);
      expect(sentBy(user, other).filter((r) => r.method === 'DELETE')).toEqual([]);
      await until(() => sentBy(user, '/followers').length > relationLoads, 'the relations reload');
      await until(() => sentBy(user, '/members/location').length > positionLoads, 'the positions reload');
      expect(trackEvent).toHaveBeenCalledWith('MYMEMBERS', 'MEMBER_REMOVE');
      expect(alerts.calls).toEqual([]);
    },
  );

  it('Cancel in the confirmation removes nothing', async () => {
    const { user } = await rowOfOther(TRACK_ME_TAB);
    await chooseRemove();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cancel' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(confirmation)).toBeNull();
    expect(sentBy(user, '/followers').filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('a failed removal tells the user and reloads nothing', async () => {
    const { user } = await rowOfOther(TRACK_ME_TAB);
    traffic.fail('/followers');
    try {
      await chooseRemove();
      const positionLoads = sentBy(user, '/members/location').length;
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Remove' })));
      await until(() => alerts.calls.length === 1, 'the alert');
      expect(alerts.last()).toMatchObject({ title: 'ERROR', message: 'Something went wrong, try again later' });
      expect(sentBy(user, '/members/location')).toHaveLength(positionLoads);
    } finally {
      traffic.fail('/followers', false);
    }
  });

  it('never removes a parent: an alert offers to write to the parent instead', async () => {
    const { user } = await rowOfOther(TRACK_ME_TAB, 2);
    await chooseRemove();
    expect(alerts.calls).toEqual([]);
    await until(() => alerts.calls.length === 1, 'the parent alert');
    expect(alerts.last()).toMatchObject({
      title: 'Remove',
      message: "Sorry, as a child user you can't remove your Parent contact.",
    });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Contact Parents', 'Cancel']);
    expect(screen.queryByText(confirmation)).toBeNull();
    expect(user.store.getState().modals.modalsQueue).toEqual([]);

    alerts.press('Contact Parents');
    expect(shares.shared).toEqual([
      { message: 'Hi! I want to remove you from my contacts. Thank you.', title: 'Contact Parents' },
    ]);
    expect(shares.options).toEqual([{ dialogTitle: 'Contact Parents' }]);
    expect(sentBy(user, '/followers').filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
