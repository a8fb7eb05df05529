/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { AppDispatch, RootState } from '@/store';
import { setLogout, setSignIn } from '@/store/account/actions';
import accountActions from '@/store/account/thunks';
import { getMembersList, getTimeline } from '@/store/contacts/thunks';
import { getFollowings as followingsOf } from '@/store/members/selectors';
import { getFollowings, getMembers, getRequestsToMe } from '@/store/members/thunks';
import { getNotifications } from '@/store/notifications/thunks';
import { createTrafficControl, signedInDevice, until, useServer } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());

const sent = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`).length;

/** A load of the demo parent's data, the path whose answer is held, and what of it would reach the store. */
const LOADS: [string, string, (dispatch: AppDispatch) => Promise<unknown>, (state: RootState) => unknown][] = [
  ['the members list', '/members/location', (dispatch) => dispatch(getMembersList()), (s) => s.contacts.membersList],
  ['the relations', '/followings', (dispatch) => dispatch(getMembers()), (s) => followingsOf(s)],
  ['the followings', '/followings', (dispatch) => dispatch(getFollowings()), (s) => followingsOf(s)],
  ['the requests', '/requests-to-me', (dispatch) => dispatch(getRequestsToMe()), (s) => s.members.requests.to],
  [
    "a member's timeline",
    '/members/1002/timeline-history',
    (dispatch) => dispatch(getTimeline(1002)),
    (s) => s.contacts.memberHistory,
  ],
  ['the profile', '/profile', (dispatch) => dispatch(accountActions.getProfile()), (s) => s.account.name],
  [
    'the notification settings',
    '/users-notifications',
    (dispatch) => dispatch(getNotifications()),
    (s) => s.notifications.notifications,
  ],
];

let devices = 0;

describe.each([
  ['a logout', 'logout'],
  ['a switch to another account', 'switch'],
] as const)('an answer that arrives after %s', (_end, end) => {
  it.each(LOADS)('is dropped: %s', async (_load, path, load, stored) => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    const other = await signedInDevice(server.url, `session-race-${(devices += 1)}`);
    const { store } = parent;
    const empty = stored(store.getState());

    traffic.hold(path);
    const before = sent(path);
    const loading = parent.act((dispatch) => load(dispatch));
    await until(() => sent(path) > before, 'the request');
    if (end === 'logout') store.dispatch(setLogout());
    else store.dispatch(setSignIn({ id: other.id, accessToken: other.token }));
    traffic.release(path);
    await loading;

    expect(stored(store.getState())).toEqual(empty);
    expect(store.getState().account.id).toBe(end === 'logout' ? null : other.id);
  });
});

it.each(LOADS)('is stored while the session that asked is still signed in: %s', async (_load, _path, load, stored) => {
  const parent = await signedInDevice(server.url, 'demo-device-parent');
  const empty = stored(parent.store.getState());
  await parent.act((dispatch) => load(dispatch));
  expect(stored(parent.store.getState())).not.toEqual(empty);
});
