/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Peer } from '@devserver/types';
import { I18nSetup } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mapDouble } from '@/platform/map/testDouble';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { getMemberFromList } from '@/store/contacts/actions';
import type { MemberRecord, TimelineHistoryItem } from '@/store/contacts/types';
import { setCurrentCoordinates } from '@/store/geolocation/actions';
import { showRateUsByTrigger } from '@/store/rate/thunks';
import { createTrafficControl, serveForTests, signedInDevice, until, type SignedInDevice } from '@/testing/testDevices';

import { MemberTimelineScreen, type MemberTimelineNavigation } from '../MemberTimelineScreen';
import { timeSpan } from '../timelineTimes';

// Navigation is only recorded, so a tap can be checked by its route name while the timeline stays
// mounted.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The mock returns a function because the screen dispatches the result as a thunk; that inner
// function does nothing.
jest.mock('@/store/rate/thunks', () => ({ showRateUsByTrigger: jest.fn(() => () => undefined) }));
// The download promise never settles, so no cached file can arrive and cause a render in the
// middle of a test.
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * The ids have to match members in the served demo data, since the tests look for those members'
 * own place names.
 */
const SAM = 1002;
const ROBIN = 1003;
/** A member whose history a test writes itself, served only for this id. */
const FIXTURE_MEMBER = 9001;
/**
 * The route handler reads the entries at the time of the request, so a test must assign them
 * before it opens the screen.
 */
const fixture: { entries: TimelineHistoryItem[] } = { entries: [] };
const fixturePeer: Peer = {
  name: 'fixtureTimeline',
  mount(router) {
    router.get(`/api/v3/members/${FIXTURE_MEMBER}/timeline-history`, (_req, res) => void res.json(fixture.entries));
  },
};

/**
 * Tests steer answers by path through this: hold keeps a request waiting until release, and fail
 * makes it fail until it is called again with false.
 */
const traffic = createTrafficControl();
const running = serveForTests([traffic.peer, fixturePeer]);
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
// Call records and map records are shared by the whole module, and many checks look at the last
// one. Clearing keeps the mock implementations, so the rate mock still returns a thunk.
beforeEach(() => {
  jest.clearAllMocks();
  mapDouble.reset();
});

// The sheet's list looks for its native scroll view, which the test renderer does not make; nothing else is amiss.
const warn = console.warn;
// Only the one known message is dropped; other warnings go to the original function, which was
// saved before the spy replaced it so that the call does not loop back into the spy.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('scrollable node handle')) return;
    warn(...args);
  });
});

const NO_HISTORY = 'Now you do not have a history of movements';
/**
 * Lists the requests the server has received for a path. A held request is already in it, which
 * lets a test wait for a request to arrive before releasing its answer.
 */
const sent = (path: string) => running.server.requests.filter((r) => r.path === `/api/v3${path}`);
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

function openTimeline(device: SignedInDevice, member: Partial<MemberRecord>) {
  connectStoreToApiClient(device.store);
  device.store.dispatch(getMemberFromList(member));
  const focusListeners = new Set<() => void>();
  const navigation: MemberTimelineNavigation = {
    addListener: (_event, listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const view = render(
    <Provider store={device.store}>
      <MemberTimelineScreen navigation={navigation} />
    </Provider>,
  );
  return { view, focus: () => act(() => focusListeners.forEach((listener) => listener())) };
}

/**
 * Waits inside act so that the state updates caused by real server answers are applied before the
 * next check.
 */
const settle = (what: string, condition: () => boolean) => act(() => until(condition, what));
const parentDevice = () => signedInDevice(running.server.url, 'demo-device-parent');
const sam = { id: SAM, name: 'Sam Demo', lastLocation: { latitude: 52.515, longitude: 13.39 } };

describe('the member timeline', () => {
  it("loads the opened member's stays and drives and shows them by day on the member's map", async () => {
    const parent = await parentDevice();
    openTimeline(parent, sam);
    // Checked straight after the render, before an answer can be handled: the load has started and
    // the empty state must not flash up first.
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(NO_HISTORY)).toBeNull();

    await settle('the rows', () => screen.queryAllByText('Near School').length > 0);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Sam Demo')).toBeTruthy();
    // Only the newest row says when the member was last seen.
    expect(screen.getAllByText(/^Last updated .+ ago$/)).toHaveLength(1);
    expect(screen.getAllByText(/^Drive: School - /).length).toBeGreaterThan(0);
    // The expected span is computed from the first history entry, so the test does not depend on
    // fixed times. The pattern accepts forms such as 9:05 am - 9:50 am (45min), with days and
    // hours optional.
    const [newest] = parent.store.getState().contacts.memberHistory;
    expect(
      screen.getAllByText(/^\d{1,2}:\d{2} [ap]m - \d{1,2}:\d{2} [ap]m \((\d+d)?(\d+h)?\d+min\)$/)[0],
    ).toHaveTextContent(timeSpan(newest.startTime, newest.endTime));

    expect(mapDouble.cameras.at(-1)).toMatchObject({
      centerCoordinate: [13.39, 52.515],
      zoomLevel: 16,
      animationMode: 'moveTo',
      animationDuration: 6000,
    });
    expect(mapDouble.markers).toContainEqual(
      expect.objectContaining({ id: 'PointAnnotation', coordinate: [13.39, 52.515], anchor: { x: 0.2, y: 0.95 } }),
    );
    // The map double does not finish loading by itself; this call triggers the screen's map-loaded
    // handler.
    act(() => mapDouble.finishLoading());
    expect(showRateUsByTrigger).toHaveBeenCalledWith('member_history_in');
  });

  it("switching members quickly never shows the first one's history nor an empty state", async () => {
    const parent = await parentDevice();
    // Held before the screen opens, so the first member's answer is still outstanding when the
    // second member takes over.
    traffic.hold(`/members/${SAM}/timeline-history`);
    openTimeline(parent, sam);
    await settle("Sam's request", () => sent(`/members/${SAM}/timeline-history`).length > 0);

    // Another member opens on the same screen (a notice tapped while it shows).
    traffic.hold(`/members/${ROBIN}/timeline-history`);
    act(() => {
      parent.store.dispatch(getMemberFromList({ id: ROBIN, name: 'Robin Demo' }));
    });
    await settle("Robin's request", () => sent(`/members/${ROBIN}/timeline-history`).length > 0);
    traffic.release(`/members/${SAM}/timeline-history`);
    await settle("Sam's answer", () => sent(`/members/${SAM}/timeline-history`).length > 0);
    // That something does not appear cannot be awaited, so the released answer gets 50 ms to
    // arrive and, if the screen let it, to show its rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByText('Near School')).toHaveLength(0);
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
    // The second member's request is still held, so the spinner must stay although the first one's
    // has been answered.
    expect(spinnerShown()).toBe(true);

    traffic.release(`/members/${ROBIN}/timeline-history`);
    await settle("Robin's rows", () => screen.queryAllByText('Near Demo Park 3').length > 0);
    expect(screen.queryAllByText('Near School')).toHaveLength(0);
  });

  it('a failed load ends in the empty state, and a failed refresh can be tried again', async () => {
    const parent = await parentDevice();
    traffic.fail(`/members/${SAM}/timeline-history`);
    openTimeline(parent, sam);
    await settle('the empty state', () => screen.queryByText(NO_HISTORY) !== null);
    expect(spinnerShown()).toBe(false);

    const refresh = () => screen.getByRole('button', { name: 'refresh' });
    // Counted before the press so that the refresh request can be told from those of the opening
    // load.
    const before = sent(`/members/${SAM}/timeline-history`).length;
    fireEvent.press(refresh());
    await settle('the failed refresh', () => sent(`/members/${SAM}/timeline-history`).length === before + 1);
    // A press on a disabled button would start nothing, so the retry waits until the failed
    // refresh has given the button back.
    await settle('the refresh button', () => !refresh().props.accessibilityState?.disabled);
    expect(screen.getByText(NO_HISTORY)).toBeTruthy();

    traffic.fail(`/members/${SAM}/timeline-history`, false);
    fireEvent.press(refresh());
    await settle('the rows', () => screen.queryAllByText('Near School').length > 0);
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
  });

  it('runs one refresh at a time, and moves the member to the newest entry', async () => {
    const parent = await parentDevice();
    // The member starts at 1, 1, far from the history's places, so the camera's final centre can
    // only come from the refresh.
    openTimeline(parent, { ...sam, lastLocation: { latitude: 1, longitude: 1 } });
    await settle('the rows', () => screen.queryAllByText('Near School').length > 0);
    const path = `/members/${SAM}/timeline-history`;
    const before = sent(path).length;

    // Holding the answer keeps the first refresh running while further presses are tried.
    traffic.hold(path);
    const refresh = screen.getByRole('button', { name: 'refresh' });
    fireEvent.press(refresh);
    // This second press follows at once, and a third comes later, when the button is seen to be
    // disabled; neither may send a request.
    fireEvent.press(refresh);
    await settle('the refresh request', () => sent(path).length === before + 1);
    expect(screen.getByRole('button', { name: 'refresh' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));

    traffic.release(path);
    await settle(
      'the refresh to end',
      () => !screen.getByRole('button', { name: 'refresh' }).props.accessibilityState?.busy,
    );
    // Three presses have added exactly one request.
    expect(sent(path).length).toBe(before + 1);
    expect(mapDouble.cameras.at(-1)?.centerCoordinate).toEqual([13.39, 52.515]);
  });

  it('opens a tapped stay or drive with its older neighbour; a day header is no button', async () => {
    const parent = await parentDevice();
    openTimeline(parent, sam);
    await settle('the rows', () => screen.queryAllByText('Near School').length > 0);
    // The history runs from newest to oldest, so the older neighbour of an entry is the next one
    // in the array: the drive for the newest stay, and the third entry for the drive.
    const [newest, drive, before] = parent.store.getState().contacts.memberHistory;

    fireEvent.press(screen.getAllByText('Near School')[0]);
    expect(navigate).toHaveBeenLastCalledWith('PlaceDetail');
    expect(parent.store.getState().contacts.timelineItemDetailInfo).toMatchObject({
      ...newest,
      prevHistoryItem: expect.objectContaining({ id: drive.id }),
    });

    fireEvent.press(screen.getAllByText(/^Drive: School - /)[0]);
    expect(navigate).toHaveBeenLastCalledWith('DriveDetail');
    expect(parent.store.getState().contacts.timelineItemDetailInfo).toMatchObject({
      id: drive.id,
      prevHistoryItem: expect.objectContaining({ id: before.id }),
    });

    const header = screen
      .queryAllByRole('header')
      .map((node) => String(node.props.children))
      .find((text) => /^(Earlier today|Yesterday|\w+day, )/.test(text));
    // Without this check a header that was not found would leave the name undefined, and the
    // button query below would no longer be about a day header.
    expect(header).toBeDefined();
    expect(screen.queryByRole('button', { name: header })).toBeNull();
  });

  // The positions are given as latitude and longitude but expected with longitude first, so 48.1,
  // 11.5 becomes [11.5, 48.1].
  it.each<[string, { latitude: number; longitude: number } | null, [number, number]]>([
    ["at the device's own position", { latitude: 48.1, longitude: 11.5 }, [11.5, 48.1]],
    ['at 0, 0 before that is known', null, [0, 0]],
  ])('puts a member without a position %s', async (_case, device, expected) => {
    const parent = await parentDevice();
    if (device) parent.store.dispatch(setCurrentCoordinates(device));
    // The last location is left out on purpose, which sends both coordinates to the fallback.
    openTimeline(parent, { id: SAM, name: 'Sam Demo' });
    await settle('the rows', () => screen.queryAllByText('Near School').length > 0);
    expect(mapDouble.cameras.at(-1)?.centerCoordinate).toEqual(expected);
    expect(mapDouble.markers.find((marker) => marker.id === 'PointAnnotation')?.coordinate).toEqual(expected);
  });

  // Neighbouring entries are joined, so n entries have n - 1 connectors of each kind: with three,
  // the lower two have one above and the upper two have one below.
  it.each<[string, number, { above: number; below: number }]>([
    ['a single entry of today draws no connector at all', 1, { above: 0, below: 0 }],
    ['three entries: none above the newest, none below the oldest', 3, { above: 2, below: 2 }],
  ])('%s', async (_case, count, connectors) => {
    const now = Date.now();
    // Each stay lasts a minute and ends where the newer one begins: index 0 ends now, and index 2
    // runs from three minutes ago to two minutes ago.
    fixture.entries = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      type: 1,
      startTime: new Date(now - (index + 1) * 60_000).toISOString(),
      endTime: new Date(now - index * 60_000).toISOString(),
      locationName: `Stop ${index + 1}`,
      firstLatitude: 52.5,
      firstLongitude: 13.4,
    }));
    const parent = await parentDevice();
    openTimeline(parent, { id: FIXTURE_MEMBER, name: 'Fixture' });
    await settle('the rows', () => screen.queryAllByText(`Near Stop ${count}`).length > 0);
    expect(screen.queryAllByTestId('connector-above')).toHaveLength(connectors.above);
    expect(screen.queryAllByTestId('connector-below')).toHaveLength(connectors.below);
  });

  it('names the days afresh when the screen shows again after midnight', async () => {
    // Wednesday 6 March 2024, 10:00 UTC, then Thursday at the same time.
    const wednesday = Date.parse('2024-03-06T10:00:00Z');
    // Only Date.now is fixed; timers keep running, so the server's answers still arrive.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(wednesday);
    // Builds a one-hour stay that ended the given number of hours before Wednesday 10:00 UTC: 1
    // gives 08:00 to 09:00 that day, and 24 gives 09:00 to 10:00 on Tuesday.
    const at = (hoursAgo: number, id: number, locationName: string): TimelineHistoryItem => ({
      id,
      type: 1,
      startTime: new Date(wednesday - (hoursAgo + 1) * 3_600_000).toISOString(),
      endTime: new Date(wednesday - hoursAgo * 3_600_000).toISOString(),
      locationName,
      firstLatitude: 52.5,
      firstLongitude: 13.4,
    });
    fixture.entries = [at(1, 1, 'Park'), at(3, 2, 'Cafe'), at(24, 3, 'Gym')];
    try {
      const parent = await parentDevice();
      const { focus } = openTimeline(parent, { id: FIXTURE_MEMBER, name: 'Fixture' });
      await settle('the rows', () => screen.queryAllByText('Near Gym').length > 0);
      const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);
      // The member's name is a header too and comes first; the two stays of Wednesday share one
      // day header.
      expect(headers()).toEqual(['Fixture', 'Earlier today', 'Yesterday']);

      clock.mockReturnValue(wednesday + 24 * 3_600_000);
      // Focus regroups the rows already loaded, so the new names can be read at once without
      // waiting for a request.
      focus();
      expect(headers()).toEqual(['Fixture', 'Yesterday', 'Tuesday, March 5']);
    } finally {
      // Restored even when a check fails, because clearing the mocks before the next test would
      // leave the clock fixed.
      clock.mockRestore();
    }
  });
});
