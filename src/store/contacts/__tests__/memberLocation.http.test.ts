/** @jest-environment node */
import axios from 'axios';
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { phoneBook } from '@/platform/contacts';
import type { createPhoneBookDouble } from '@/platform/contacts/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import {
  getMemberFromList,
  getMembersList,
  getPoints,
  getTimeline,
  getTimelineItemDetailInfo,
  loadContacts,
  refreshMemberInfo,
  setPointsError,
  updateInfoFromServer,
} from '@/store/contacts/thunks';
import { createRequestAndAccept } from '@/store/members/thunks';
import { createTrafficControl, signedInDevice, until, useServer } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const phoneBookDouble = phoneBook as ReturnType<typeof createPhoneBookDouble>;

const traffic = createTrafficControl();
let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());

const SAM = 1002;
const ROBIN = 1003;
const parentDevice = () => signedInDevice(server.url, 'demo-device-parent');
const sent = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`);

describe('the members list', () => {
  it('stores the members the user sees camel-cased, with the place of the user that each one is at', async () => {
    const parent = await parentDevice();
    await parent.act((dispatch) => dispatch(getMembersList()));

    const list = parent.store.getState().contacts.membersList;
    expect(list.map((m) => m.id)).toEqual([1002, 1003, 1004]);
    expect(list[0]).toEqual({
      id: SAM,
      name: 'Sam Demo',
      avatar: '',
      role: 1,
      visible: 1,
      lastLocation: { latitude: 52.515, longitude: 13.39 },
      lastTime: expect.any(String),
      placeName: 'School',
      placeId: 302,
      gpsStatus: 'always',
      batteryLevel: 41,
      lastAccuracy: 180,
    });
    expect(list[2]).toMatchObject({ visible: 0, batteryLevel: 0 });
    expect(sent('/members/location').at(-1)?.headers.authorization).toBe(`Bearer ${parent.token}`);
  });

  it('gives each member the accuracy of the last uploaded position, none for an upload without it', async () => {
    const child = await signedInDevice(server.url, 'demo-device-child');
    const parent = await parentDevice();
    const upload = (points: object[]) =>
      axios.post(`${server.url}/api/v3/track`, points, { headers: { Authorization: `Bearer ${child.token}` } });
    const samSeen = async () => {
      await parent.act((dispatch) => dispatch(getMembersList()));
      return parent.store.getState().contacts.membersList.find((m) => m.id === SAM);
    };

    await upload([
      { latitude: 52.5, longitude: 13.3, accuracy: 900, timeUTC: new Date(Date.now() - 60_000).toISOString() },
      { latitude: 52.51, longitude: 13.31, accuracy: 42, timeUTC: new Date().toISOString() },
    ]);
    expect(await samSeen()).toMatchObject({ lastLocation: { latitude: 52.51, longitude: 13.31 }, lastAccuracy: 42 });

    await upload([{ latitude: 52.52, longitude: 13.32, timeUTC: new Date(Date.now() + 1000).toISOString() }]);
    expect(await samSeen()).toMatchObject({ lastLocation: { latitude: 52.52, longitude: 13.32 }, lastAccuracy: null });
  });

  it.each<[string, { id: number | null; members: boolean }, boolean]>([
    ['signed in with members', { id: 1001, members: true }, true],
    ['a token but no account id', { id: null, members: true }, false],
    ['an account id but no requests or relations', { id: 1001, members: false }, false],
  ])('the refresh timer with %s', async (_case, { id, members }, loads) => {
    const parent = await parentDevice();
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: {
        account: { ...accountInitial, id, accessToken: parent.token },
        // A members list alone does not count: only requests and relations do.
        contacts: { ...parent.store.getState().contacts, membersList: [{ id: 9 } as never] },
        members: members
          ? {
              ...parent.store.getState().members,
              requests: { from: [{ id: SAM, name: '', avatar: '', role: 1 }], to: [] },
            }
          : parent.store.getState().members,
      },
    });
    const before = sent('/members/location').length;
    await parent.act(() => store.dispatch(updateInfoFromServer()));
    if (loads) await until(() => store.getState().contacts.membersList.length === 3, 'the list');
    else await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent('/members/location').length).toBe(before + (loads ? 1 : 0));
  });
});

describe('a member timeline', () => {
  it('stores the entries newest first, camel-cased, and ends the pending state', async () => {
    const parent = await parentDevice();
    parent.store.dispatch(getMemberFromList({ id: SAM, name: 'Sam Demo' }));
    await parent.act((dispatch) => dispatch(getTimeline(SAM)));

    const { memberHistory, isLoading } = parent.store.getState().contacts;
    expect(isLoading).toBe(false);
    expect(memberHistory.length).toBeGreaterThan(5);
    expect(memberHistory[0]).toMatchObject({ type: 1, locationName: 'School', firstLatitude: 52.515 });
    expect(memberHistory[1]).toMatchObject({ type: 2, locationName: 'School', firstLatitude: 52.52 });
    const starts = memberHistory.map((entry) => Date.parse(entry.startTime));
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
  });

  it("drops an answer that arrives after another member was opened, and leaves the flag to that member's load", async () => {
    const parent = await parentDevice();
    parent.store.dispatch(getMemberFromList({ id: SAM, name: 'Sam Demo' }));
    traffic.hold(`/members/${SAM}/timeline-history`);
    const samLoad = parent.act((dispatch) => dispatch(getTimeline(SAM)));
    await until(() => sent(`/members/${SAM}/timeline-history`).length > 0, 'the request');

    parent.store.dispatch(getMemberFromList({ id: ROBIN, name: 'Robin Demo' }));
    traffic.hold(`/members/${ROBIN}/timeline-history`);
    const robinLoad = parent.act((dispatch) => dispatch(getTimeline(ROBIN)));
    traffic.release(`/members/${SAM}/timeline-history`);
    await samLoad;
    // Robin's answer is still out: no history, and still loading (an empty timeline would read "no history").
    expect(parent.store.getState().contacts).toMatchObject({ memberHistory: [], isLoading: true });

    traffic.release(`/members/${ROBIN}/timeline-history`);
    await robinLoad;
    const { memberHistory, isLoading } = parent.store.getState().contacts;
    expect(isLoading).toBe(false);
    expect(memberHistory.length).toBeGreaterThan(0);
    expect(memberHistory[0]).toMatchObject({ locationName: 'Demo Park 3' });
  });

  it('refresh moves the opened member to the newest entry and keeps every other field', async () => {
    const parent = await parentDevice();
    const opened = { id: SAM, name: 'Sam Demo', avatar: '', visible: 1, placeName: 'old', lastTime: 'old' };
    parent.store.dispatch(getMemberFromList({ ...opened, lastLocation: { latitude: 0, longitude: 0 } }));
    await parent.act((dispatch) => dispatch(refreshMemberInfo(SAM)));

    const newest = parent.store.getState().contacts.memberHistory[0];
    expect(parent.store.getState().contacts.memberInfo).toEqual({
      ...opened,
      lastTime: newest.endTime,
      placeName: 'School',
      lastLocation: { latitude: 52.515, longitude: 13.39 },
    });
  });

  it('refresh of a member without entries leaves the opened member as it was', async () => {
    const inviter = await signedInDevice(server.url, 'timeline-inviter');
    const invited = await signedInDevice(server.url, 'timeline-invited');
    await invited.act((dispatch) =>
      dispatch(
        createRequestAndAccept({ fromUserId: inviter.id, role: 0, toUserId: invited.id, code: inviter.inviteCodes[0] }),
      ),
    );
    const opened = { id: invited.id, name: 'New', placeName: 'Somewhere' };
    inviter.store.dispatch(getMemberFromList(opened));
    await inviter.act((dispatch) => dispatch(refreshMemberInfo(invited.id)));

    expect(inviter.store.getState().contacts).toMatchObject({
      memberHistory: [],
      memberInfo: opened,
      isLoading: false,
    });
  });

  it('a failed load ends the pending state and rejects', async () => {
    const stranger = await signedInDevice(server.url, 'timeline-stranger');
    await expect(stranger.act((dispatch) => dispatch(getTimeline(SAM)))).rejects.toMatchObject({ status: 404 });
    expect(stranger.store.getState().contacts.isLoading).toBe(false);
  });
});

describe('the points of a drive', () => {
  it('stores them with the server keys; a failure marks the error until it is cleared', async () => {
    const parent = await parentDevice();
    parent.store.dispatch(getMemberFromList({ id: SAM }));
    await parent.act((dispatch) => dispatch(getTimeline(SAM)));
    const drive = parent.store.getState().contacts.memberHistory.find((entry) => entry.type === 2);
    if (!drive) throw new Error('the demo timeline has no drive');
    parent.store.dispatch(getTimelineItemDetailInfo(drive));

    traffic.fail(`/members/${drive.id}/points`);
    await parent.act((dispatch) => dispatch(getPoints(drive.id)));
    expect(parent.store.getState().contacts).toMatchObject({ isPointsError: true, isPointsPending: false });

    traffic.fail(`/members/${drive.id}/points`, false);
    await parent.act((dispatch) => dispatch(getPoints(drive.id)));
    const { timelinePoints, isPointsError } = parent.store.getState().contacts;
    expect(isPointsError).toBe(true);
    expect(timelinePoints[0]).toEqual({ latitude: drive.firstLatitude, longitude: drive.firstLongitude });
    expect(timelinePoints.at(-1)).toEqual({ latitude: 52.515, longitude: 13.39 });

    parent.store.dispatch(setPointsError(false));
    expect(parent.store.getState().contacts.isPointsError).toBe(false);
  });

  it('are dropped when another member was opened before they arrived', async () => {
    const parent = await parentDevice();
    parent.store.dispatch(getMemberFromList({ id: SAM }));
    const driveId = SAM * 1000 + 2;
    parent.store.dispatch(getTimelineItemDetailInfo({ id: driveId, type: 2 }));
    traffic.hold(`/members/${driveId}/points`);
    const load = parent.act((dispatch) => dispatch(getPoints(driveId)));
    await until(() => parent.store.getState().contacts.isPointsPending, 'the request');

    parent.store.dispatch(getMemberFromList({ id: ROBIN }));
    traffic.release(`/members/${driveId}/points`);
    await load;
    expect(parent.store.getState().contacts).toMatchObject({ timelinePoints: [], isPointsPending: false });
  });

  it('are kept only for the drive now open: a slow answer for the previous drive changes nothing', async () => {
    const parent = await parentDevice();
    parent.store.dispatch(getMemberFromList({ id: SAM }));
    const [first, second] = [SAM * 1000 + 2, SAM * 1000 + 4];
    parent.store.dispatch(getTimelineItemDetailInfo({ id: first, type: 2 }));
    traffic.hold(`/members/${first}/points`);
    const firstLoad = parent.act((dispatch) => dispatch(getPoints(first)));
    await until(() => sent(`/members/${first}/points`).length > 0, 'the first request');

    parent.store.dispatch(getTimelineItemDetailInfo({ id: second, type: 2 }));
    traffic.hold(`/members/${second}/points`);
    const secondLoad = parent.act((dispatch) => dispatch(getPoints(second)));
    traffic.release(`/members/${first}/points`);
    await firstLoad;
    expect(parent.store.getState().contacts.timelinePoints).toEqual([]);

    traffic.release(`/members/${second}/points`);
    await secondLoad;
    const { data: secondPoints } = await axios.get(`${server.url}/api/v3/members/${second}/points`, {
      headers: { Authorization: `Bearer ${parent.token}` },
    });
    expect(parent.store.getState().contacts).toMatchObject({ timelinePoints: secondPoints, isPointsPending: false });
  });

  it('are not given to someone who does not see the driver', async () => {
    const stranger = await signedInDevice(server.url, 'points-stranger');
    stranger.store.dispatch(getTimelineItemDetailInfo({ id: SAM * 1000 + 2, type: 2 }));
    await stranger.act((dispatch) => dispatch(getPoints(SAM * 1000 + 2)));
    expect(stranger.store.getState().contacts).toMatchObject({ isPointsError: true, timelinePoints: [] });
  });
});

describe('the phone book', () => {
  it('is stored as read, and a failed read gives an empty book, an error event and no pending state', async () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    phoneBookDouble.fail(new Error('contacts permission denied'));
    await store.dispatch(loadContacts());

    expect(store.getState().contacts).toMatchObject({ contacts: [], isLoading: false });
    expect(trackEvent).toHaveBeenCalledWith('getContacts', 'err', { error: 'contacts permission denied' });
  });
});
