/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { createRequest } from '@/store/members/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init();
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => trackEvent.mockClear());

let devices = 0;
async function namedDevice(name: string): Promise<SignedInDevice> {
  const device = await signedInDevice(server.url, `members-tab-${(devices += 1)}`);
  const form = new FormData();
  form.append('name', name);
  await axios.post(`${server.url}/api/v3/profile`, form, { headers: { Authorization: `Bearer ${device.token}` } });
  return device;
}

const sentBy = (device: SignedInDevice, path: string) =>
  server.requests.filter((r) => r.path === `/api/v3${path}` && r.headers.authorization === `Bearer ${device.token}`);

/** The device's app, opened on its members tab. */
async function openMembersTab(device: SignedInDevice) {
  forgetLastSeenRoute();
  connectStoreToApiClient(device.store);
  render(
    <Provider store={device.store}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => reset(ROUTES.MAIN));
  await act(async () => navigate(ROUTES.MY_MEMBERS_STACK));
}

/** Sam, who has a request from Alex waiting. */
async function requestWaiting() {
  const alex = await namedDevice('Alex');
  const sam = await namedDevice('Sam');
  await alex.act((dispatch) => dispatch(createRequest({ fromUserId: alex.id, role: 0, toUserId: sam.id })));
  await openMembersTab(sam);
  await screen.findByText('Alex');
  return { alex, sam };
}

describe('the members tab', () => {
  it('reloads the relations each time it gains focus and reports the screen', async () => {
    const { sam } = await requestWaiting();
    const followerLoads = () => sentBy(sam, '/followers').length;
    // Opening loads the relations a bounded number of times, not over and over.
    const settled = followerLoads();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(followerLoads()).toBe(settled);
    expect(settled).toBeLessThanOrEqual(2);
    const before = followerLoads();
    expect(trackEvent).toHaveBeenCalledWith('my_members', 'screen');

    await act(async () => navigate(ROUTES.HOME));
    await act(async () => navigate(ROUTES.MY_MEMBERS_STACK));
    await until(() => followerLoads() > before, 'the focus reload');
    expect(trackEvent.mock.calls.filter(([c, a]) => c === 'my_members' && a === 'screen')).toHaveLength(2);
    expect(await screen.findByText('Alex')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads, and a pull while a reload runs asks nothing more', async () => {
    const { sam } = await requestWaiting();
    const pull = () => screen.getAllByTestId('members-tab-scroll')[0].props.refreshControl.props.onRefresh();
    const followerLoads = () => sentBy(sam, '/followers').length;
    const before = followerLoads();
    traffic.hold('/followers');
    try {
      await act(async () => pull());
      await until(() => sam.store.getState().members.isLoading, 'the reload to start');
      await act(async () => pull());
    } finally {
      traffic.release('/followers');
    }
    await until(() => !sam.store.getState().members.isLoading, 'the reload to end');
    expect(followerLoads()).toBe(before + 1);
    // The rows stay on screen while the reload runs.
    expect(screen.getByText('Alex')).toBeOnTheScreen();
  });

  it('approves a request: the accept is sent, both lists reload and the sender moves among the followers', async () => {
    const { alex, sam } = await requestWaiting();
    const requestId = sam.store.getState().members.requests.to[0].request_id;
    const positionLoads = sentBy(sam, '/members/location').length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })));

    await until(() => sam.store.getState().members.requests.to.length === 0, 'the reload');
    expect(sentBy(sam, '/requests/accept').map((r) => r.body)).toEqual([{ requestId }]);
    expect(sentBy(sam, '/members/location').length).toBeGreaterThan(positionLoads);
    expect(sam.store.getState().members.followers.friends.map((f) => f.id)).toEqual([alex.id]);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Alex' })).toBeOnTheScreen();
    expect(trackEvent.mock.calls.filter(([c]) => c === 'MYMEMBERS' || c === 'invite')).toEqual([
      ['MYMEMBERS', 'TRACKME_APPROVE'],
      ['invite', 'accept_success', { from: sam.id, to: alex.id }],
    ]);
  });

  it('a failed approve reports no acceptance, reloads nothing and keeps the row', async () => {
    const { sam } = await requestWaiting();
    traffic.fail('/requests/accept');
    try {
      const followerLoads = sentBy(sam, '/followers').length;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })));
      await until(() => sentBy(sam, '/requests/accept').length === 1, 'the accept');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(trackEvent.mock.calls.filter(([c]) => c === 'MYMEMBERS' || c === 'invite')).toEqual([
        ['MYMEMBERS', 'TRACKME_APPROVE'],
      ]);
      expect(sentBy(sam, '/followers')).toHaveLength(followerLoads);
      expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
    } finally {
      traffic.fail('/requests/accept', false);
    }
  });

  it('declines a request: the decline is sent and the row goes after the reload', async () => {
    const { sam } = await requestWaiting();
    const requestId = sam.store.getState().members.requests.to[0].request_id;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Decline' })));
    await until(() => sentBy(sam, '/requests/decline').length === 1, 'the decline');
    expect(sentBy(sam, '/requests/decline')[0].body).toEqual({ requestId });
    expect(trackEvent).toHaveBeenCalledWith('MYMEMBERS', 'TRACKME_DECLINE');
    // The only relation is gone: the tab gives way to the role picker.
    await until(() => sam.store.getState().members.requests.to.length === 0, 'the reload');
    expect(screen.queryByText('Alex')).toBeNull();
  });
});
