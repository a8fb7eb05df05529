/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { settings } from '@/config/settings';
import { navigate, reset } from '@/navigation/NavigationService';
import { shareSheet } from '@/platform/shareSheet';
import type { ShareSheetDouble } from '@/platform/shareSheet/testDouble';
import { createAppStore } from '@/store';
import accountActions from '@/store/account/thunks';
import { handleDeepLink, notificationReceived } from '@/store/app/thunks';
import { getMembersList } from '@/store/contacts/thunks';
import { createRequest, acceptRequest, getRequestsToMe } from '@/store/members/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), setUserProperty: jest.fn() } }));
jest.mock('@/platform/shareSheet', () => {
  const { createShareSheetDouble } = jest.requireActual('@/platform/shareSheet/testDouble');
  return { shareSheet: createShareSheetDouble() };
});
const shares = shareSheet as ShareSheetDouble;
jest.mock('@/navigation/NavigationService', () => {
  const navigate = jest.fn();
  const reset = jest.fn();
  return { __esModule: true, navigate, reset, default: { navigate, reset } };
});

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => jest.clearAllMocks());

let devices = 0;
const newDevice = () => signedInDevice(server.url, `push-links-device-${(devices += 1)}`);
const sent = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`);

/** A parent who sees a child: the child accepted the parent's request. */
async function family(): Promise<{ parent: SignedInDevice; child: SignedInDevice }> {
  const parent = await newDevice();
  const child = await newDevice();
  await parent.act((dispatch) => dispatch(createRequest({ fromUserId: parent.id, role: 1, toUserId: child.id })));
  await child.act((dispatch) => dispatch(getRequestsToMe()));
  const [incoming] = child.store.getState().members.requests.to;
  await child.act((dispatch) => dispatch(acceptRequest(incoming.request_id)));
  return { parent, child };
}

describe('a push message', () => {
  it.each(['member.in.place', 'member.out.place'])(
    '"%s" opens the member\'s timeline once members and list are reloaded',
    async (code) => {
      const { parent, child } = await family();
      const before = sent('/members/location').length;
      await parent.act((dispatch) =>
        dispatch(notificationReceived({ data: { push_code: code, member_id: String(child.id) } })),
      );
      expect(sent('/members/location').length).toBe(before + 1);
      expect(sent('/followers').length).toBeGreaterThan(0);
      expect(parent.store.getState().contacts.memberInfo).toMatchObject({ id: child.id });
      expect(navigate).toHaveBeenCalledWith('MemberTimeline');
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('naming a member who is not in the list opens the main tabs, not an empty timeline', async () => {
    const { parent } = await family();
    await parent.act((dispatch) =>
      dispatch(notificationReceived({ data: { push_code: 'member.out.place', member_id: 999999 } })),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('Main');
    expect(parent.store.getState().contacts.memberInfo).toEqual({});
  });

  it.each([
    ['the own location notice, signed out', { data: { id: 'geolocation_device_status' } }, false, ['Main']],
    ['another notice, signed out', { data: { id: 'something' } }, false, []],
    ['another notice, signed in', { data: { id: 'something' } }, true, ['Main']],
    ['a message without data, signed in', {}, true, ['Main']],
  ])('%s', async (_name, message, signedIn, resets) => {
    const store = signedIn ? (await newDevice()).store : createAppStore().store;
    await store.dispatch(notificationReceived(message));
    expect(jest.mocked(reset).mock.calls.map(([route]) => route)).toEqual(resets);
  });

  it('is not routed when reloading the members list fails', async () => {
    const { parent, child } = await family();
    traffic.fail('/members/location');
    try {
      await expect(
        parent.act((dispatch) =>
          dispatch(notificationReceived({ data: { push_code: 'member.in.place', member_id: child.id } })),
        ),
      ).rejects.toBeTruthy();
    } finally {
      traffic.fail('/members/location', false);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('an invite link while signed in', () => {
  const link = (inviter: SignedInDevice, role = 1) =>
    `${settings.adjustBrandedLinkHost}/p?adj_t=${settings.adjustInviteTracker}&invite=new_member` +
    `&user_id=${inviter.id}&role=${role}&os=ios&code=${inviter.inviteCodes[role]}`;
  const seen = (device: SignedInDevice) => device.store.getState().contacts.membersList.map((m) => m.id);

  it('shared by a device saved without codes carries the code the server issued, and joins the one who opens it', async () => {
    const inviter = await newDevice();
    const invited = await newDevice();
    expect(inviter.store.getState().account.inviteCodes).toEqual({});
    shares.reset();
    await inviter.act((dispatch) => dispatch(accountActions.shareInvite(inviter.id, 2)));
    const shared = new URL(shares.shared[0]?.url ?? '');
    expect([...shared.searchParams.keys()]).toEqual(['adj_t', 'invite', 'user_id', 'role', 'os', 'code']);
    expect(shared.searchParams.get('code')).toBe(inviter.inviteCodes[2]);
    expect(inviter.store.getState().account.inviteCodes).toEqual(inviter.inviteCodes);

    await invited.act((dispatch) => dispatch(handleDeepLink(shared.href, 'deferred')));
    expect(invited.store.getState().account.invitedDeferredDeeplinkData).toMatchObject({
      code: inviter.inviteCodes[2],
    });
    await until(() => invited.store.getState().account.requestUserIds.length === 1, 'the request');
    expect(sent('/requests/qr').at(-1)?.body).toMatchObject({ code: inviter.inviteCodes[2] });
    await invited.act((dispatch) => dispatch(getMembersList()));
    expect(seen(invited)).toEqual([inviter.id]);
  });

  it('with the code of another role joins nobody and keeps the invite saved', async () => {
    const inviter = await newDevice();
    const invited = await newDevice();
    const altered = link(inviter, 1).replace('role=1', 'role=2');
    await invited.act((dispatch) => dispatch(handleDeepLink(altered)));
    await until(() => sent('/requests/qr').at(-1)?.headers.authorization === `Bearer ${invited.token}`, 'the request');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(invited.store.getState().account.requestUserIds).toEqual([]);
    await invited.act((dispatch) => dispatch(getMembersList()));
    expect(seen(invited)).toEqual([]);
  });

  it('sends the accepted request once, however often the link arrives', async () => {
    const inviter = await newDevice();
    const invited = await newDevice();
    const before = sent('/requests/qr').length;
    await invited.act((dispatch) => dispatch(handleDeepLink(link(inviter))));
    await until(() => sent('/requests/qr').length === before + 1, 'the request');
    await until(() => invited.store.getState().account.requestUserIds.length === 1, 'the request to be noted');
    await invited.act((dispatch) => dispatch(handleDeepLink(link(inviter))));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/requests/qr').length).toBe(before + 1);
    expect(sent('/requests/qr').at(-1)?.headers.authorization).toBe(`Bearer ${invited.token}`);
  });

  it("with the user's own id saves the invite and sends nothing", async () => {
    const user = await newDevice();
    const before = sent('/requests/qr').length;
    await user.act((dispatch) => dispatch(handleDeepLink(link(user))));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(user.store.getState().account.invitedDeferredDeeplinkData).toMatchObject({ userId: String(user.id) });
    expect(sent('/requests/qr').length).toBe(before);
  });
});
