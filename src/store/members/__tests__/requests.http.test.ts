/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { getMembersList } from '@/store/contacts/thunks';
import {
  acceptRequest,
  createRequest,
  createRequestAndAccept,
  declineRequest,
  deleteFollower,
  deleteFollowing,
  getMembers,
  getRequestsFromMe,
  getRequestsToMe,
  refreshMembers,
} from '@/store/members/thunks';
import { getFollowers, getFollowings } from '@/store/members/selectors';
import { createTrafficControl, signedInDevice, until, useServer } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => trackEvent.mockClear());

let devices = 0;
const newDevice = () => signedInDevice(server.url, `requests-device-${(devices += 1)}`);
const sent = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`);
const memberIds = (device: Awaited<ReturnType<typeof newDevice>>) =>
  device.store.getState().contacts.membersList.map((m) => m.id);
/** The invite link of a device for a role, as the receiver's request reads it. */
const invite = (inviter: Awaited<ReturnType<typeof newDevice>>, role: number) => ({
  fromUserId: inviter.id,
  role,
  code: inviter.inviteCodes[role],
});

describe('two devices', () => {
  it('connect through a request and its acceptance, and each sees the other', async () => {
    const parent = await newDevice();
    const child = await newDevice();

    await parent.act((dispatch) => dispatch(createRequest({ fromUserId: parent.id, role: 1, toUserId: child.id })));
    await parent.act((dispatch) => dispatch(getRequestsFromMe()));
    expect(parent.store.getState().members.requests.from).toEqual([{ id: child.id, name: '', avatar: '', role: 1 }]);

    await child.act((dispatch) => dispatch(getRequestsToMe()));
    const [incoming] = child.store.getState().members.requests.to;
    expect(incoming).toMatchObject({ id: parent.id, name: '' });
    expect(typeof incoming.request_id).toBe('number');
    expect(Number.isNaN(Date.parse(incoming.createdAt))).toBe(false);

    await child.act((dispatch) => dispatch(acceptRequest(incoming.request_id)));
    expect(sent('/requests/accept').at(-1)?.body).toEqual({ requestId: incoming.request_id });

    await parent.act((dispatch) => dispatch(getMembersList()));
    await child.act((dispatch) => dispatch(getMembersList()));
    expect(parent.store.getState().contacts.membersList).toEqual([expect.objectContaining({ id: child.id, role: 1 })]);
    expect(child.store.getState().contacts.membersList).toEqual([expect.objectContaining({ id: parent.id, role: 2 })]);

    // The parent sees the child and is seen by the child; the request is gone.
    await parent.act((dispatch) => dispatch(getMembers()));
    const parentMembers = parent.store.getState().members;
    expect(parentMembers.followings.children.map((f) => f.id)).toEqual([child.id]);
    expect(parentMembers.followers.children.map((f) => f.id)).toEqual([child.id]);
    expect(parentMembers.requests).toEqual({ from: [], to: [] });
    await child.act((dispatch) => dispatch(getMembers()));
    expect(getFollowers(child.store.getState())).toEqual([
      { id: parent.id, name: '', avatar: '', role: 2, gps_status: 'none' },
    ]);
  });

  it('stay apart after a decline', async () => {
    const a = await newDevice();
    const b = await newDevice();
    await a.act((dispatch) => dispatch(createRequest({ fromUserId: a.id, role: 0, toUserId: b.id })));
    await b.act((dispatch) => dispatch(getRequestsToMe()));
    const requestId = b.store.getState().members.requests.to[0].request_id;

    await b.act((dispatch) => dispatch(declineRequest(requestId)));
    expect(sent('/requests/decline').at(-1)?.body).toEqual({ requestId });
    await b.act((dispatch) => dispatch(getMembers()));
    await a.act((dispatch) => dispatch(getMembers()));
    expect(b.store.getState().members.requests.to).toEqual([]);
    expect(a.store.getState().members.requests.from).toEqual([]);
    await a.act((dispatch) => dispatch(getMembersList()));
    expect(memberIds(a)).toEqual([]);
  });

  it('a link opened by its receiver connects at once; nobody can accept one for someone else', async () => {
    const inviter = await newDevice();
    const invited = await newDevice();
    const stranger = await newDevice();
    const code = inviter.inviteCodes[1];

    const forged = stranger.act((dispatch) =>
      dispatch(createRequestAndAccept({ fromUserId: inviter.id, role: 1, toUserId: invited.id, code })),
    );
    await expect(forged).rejects.toMatchObject({ status: 403 });

    await invited.act((dispatch) =>
      dispatch(createRequestAndAccept({ fromUserId: String(inviter.id), role: '1', toUserId: invited.id, code })),
    );
    expect(sent('/requests/qr').at(-1)?.body).toEqual({
      from_user_id: inviter.id,
      role: 1,
      to_user_id: invited.id,
      code,
    });
    await inviter.act((dispatch) => dispatch(getMembersList()));
    expect(memberIds(inviter)).toEqual([invited.id]);
    await stranger.act((dispatch) => dispatch(getMembersList()));
    expect(memberIds(stranger)).toEqual([]);
  });

  it('an invite without a code, as from a server that issues none, is sent without one', async () => {
    const inviter = await newDevice();
    const invited = await newDevice();
    const sending = invited.act((dispatch) =>
      dispatch(createRequestAndAccept({ fromUserId: inviter.id, role: 1, toUserId: invited.id, code: undefined })),
    );
    // This server issues codes, so it refuses the request.
    await expect(sending).rejects.toMatchObject({ status: 403 });
    expect(sent('/requests/qr').at(-1)?.body).toEqual({ from_user_id: inviter.id, role: 1, to_user_id: invited.id });
  });

  it('a deleted follower or following and the user no longer see each other', async () => {
    const a = await newDevice();
    const b = await newDevice();
    const c = await newDevice();
    await b.act((dispatch) => dispatch(createRequestAndAccept({ ...invite(a, 0), toUserId: b.id })));
    await c.act((dispatch) => dispatch(createRequestAndAccept({ ...invite(a, 0), toUserId: c.id })));

    // Either removal ends the relation both ways.
    await b.act((dispatch) => dispatch(deleteFollower(a.id)));
    expect(sent('/followers').at(-1)).toMatchObject({ method: 'DELETE', body: { user_id: a.id } });
    await c.act((dispatch) => dispatch(deleteFollowing(a.id)));
    expect(sent('/followings').at(-1)).toMatchObject({ method: 'DELETE', body: { user_id: a.id } });
    for (const device of [a, b, c]) {
      await device.act((dispatch) => dispatch(getMembers()));
      await device.act((dispatch) => dispatch(getMembersList()));
      expect(memberIds(device)).toEqual([]);
      expect(getFollowings(device.store.getState())).toEqual([]);
      expect(getFollowers(device.store.getState())).toEqual([]);
    }
  });

  it.each([
    ['a sender that is no user id', { fromUserId: 'abc', role: 1 }],
    ['a sender of zero', { fromUserId: 0, role: 1 }],
    ['a missing sender', { fromUserId: null, role: 1 }],
    ['a role outside the four', { fromUserId: 1001, role: 4 }],
    ['no role', { fromUserId: 1001, role: -1 }],
    ['a role as a fraction', { fromUserId: 1001, role: 1.5 }],
  ])('never sends a request with %s', async (_case, args) => {
    const device = await newDevice();
    const before = sent('/requests').length + sent('/requests/qr').length;
    await expect(device.act((dispatch) => dispatch(createRequest({ ...args, toUserId: device.id })))).rejects.toThrow();
    await expect(
      device.act((dispatch) => dispatch(createRequestAndAccept({ ...args, toUserId: device.id }))),
    ).rejects.toThrow();
    expect(sent('/requests').length + sent('/requests/qr').length).toBe(before);
  });
});

describe('the members load', () => {
  it('asks for the four lists at once and stores them with the server keys', async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    const paths = ['/requests-from-me', '/requests-to-me', '/followers', '/followings'];
    paths.forEach((path) => traffic.hold(path));
    const counts = () => paths.map((path) => sent(path).length);
    const before = counts();

    const load = parent.act((dispatch) => dispatch(getMembers()));
    await until(() => counts().every((count, i) => count === before[i] + 1), 'all four requests');
    expect(parent.store.getState().members.isLoading).toBe(true);
    paths.forEach((path) => traffic.release(path));
    await load;

    const { members } = parent.store.getState();
    expect(members.isLoading).toBe(false);
    expect(members.requests.to).toEqual([expect.objectContaining({ id: 1005, request_id: expect.any(Number) })]);
    expect(members.followings.children).toEqual([
      { id: 1002, name: 'Sam Demo', avatar: '', role: 1, gps_status: 'always' },
    ]);
    expect(getFollowings(parent.store.getState()).map((f) => f.id)).toEqual([1002, 1003, 1004]);
  });

  it('refresh empties the lists at once, and does nothing more while a load runs', async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    await parent.act((dispatch) => dispatch(getMembers()));
    traffic.hold('/followers');
    const before = sent('/followings').length;

    await parent.act((dispatch) => dispatch(refreshMembers()));
    expect(parent.store.getState().members.followings.children).toEqual([]);
    expect(parent.store.getState().members.isLoading).toBe(true);
    await until(() => sent('/followings').length === before + 1, 'the first load');
    await parent.act((dispatch) => dispatch(refreshMembers()));

    traffic.release('/followers');
    await until(() => !parent.store.getState().members.isLoading, 'the load to end');
    expect(sent('/followings').length).toBe(before + 1);
    expect(parent.store.getState().members.followings.children.map((f) => f.id)).toEqual([1002]);
  });

  it('after a failed load keeps what it had, ends the pending state and loads again on the next refresh', async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    traffic.fail('/requests-to-me');
    await expect(parent.act((dispatch) => dispatch(getMembers()))).rejects.toMatchObject({ kind: 'server' });
    expect(parent.store.getState().members).toMatchObject({ isLoading: false, requests: { from: [], to: [] } });
    expect(getFollowings(parent.store.getState())).toEqual([]);

    traffic.fail('/requests-to-me', false);
    await parent.act((dispatch) => dispatch(refreshMembers()));
    await until(() => getFollowings(parent.store.getState()).length === 3, 'the second load');
  });

  it('reports an invite as accepted only when a sent request vanished and the list changed in length', async () => {
    const a = await newDevice();
    const [b, c, d] = [await newDevice(), await newDevice(), await newDevice()];
    const accepted = () => trackEvent.mock.calls.filter(([category]) => category === 'my_invite');

    await a.act((dispatch) => dispatch(createRequest({ fromUserId: a.id, role: 0, toUserId: b.id })));
    await a.act((dispatch) => dispatch(createRequest({ fromUserId: a.id, role: 0, toUserId: c.id })));
    await a.act((dispatch) => dispatch(getRequestsFromMe()));
    // Nothing was remembered before: nothing to report.
    expect(accepted()).toEqual([]);

    await b.act((dispatch) => dispatch(createRequestAndAccept({ ...invite(a, 0), toUserId: b.id })));
    await a.act((dispatch) => dispatch(getRequestsFromMe()));
    expect(accepted()).toEqual([['my_invite', 'accept_success', { from: a.id, to: b.id }]]);

    // One accepted, one new: the same length, so nothing is reported.
    await a.act((dispatch) => dispatch(createRequest({ fromUserId: a.id, role: 0, toUserId: d.id })));
    await c.act((dispatch) => dispatch(createRequestAndAccept({ ...invite(a, 0), toUserId: c.id })));
    await a.act((dispatch) => dispatch(getMembers()));
    expect(accepted()).toHaveLength(1);
    expect(a.store.getState().analytics.prevRequestsFrom).toEqual([{ id: d.id, name: '', avatar: '', role: 0 }]);
  });

  it('without an access token sends nothing and changes nothing', async () => {
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: { account: { ...accountInitial, id: 77 } },
    });
    const before = server.requests.length;
    await store.dispatch(getMembers());
    await store.dispatch(getRequestsFromMe());
    await store.dispatch(getMembersList());
    expect(server.requests.length).toBe(before);
    expect(store.getState().members.isLoading).toBe(false);
  });
});
