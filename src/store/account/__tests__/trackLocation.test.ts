/** @jest-environment node */
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { accountApi } from '@/services/api/account';
import { getLocation } from '@/services/tracking';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { logout, TRACK_LOCATION_POLL, trackLocation } from '@/store/account/thunks';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';

jest.mock('@/services/api/account', () => ({
  accountApi: { getProfile: jest.fn(), trackMe: jest.fn(async () => ({ data: null })) },
}));
jest.mock('@/services/tracking', () => ({
  getLocation: jest.fn(),
  endTrackingOnSignOut: jest.fn(async () => undefined),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));

const getProfile = accountApi.getProfile as jest.Mock;
const trackMe = accountApi.trackMe as jest.Mock;
const oneShot = getLocation as jest.Mock;

const DEVICE = { latitude: 52.520008, longitude: 13.404954 };
const ELSEWHERE = { latitude: 48.8566, longitude: 2.3522 };

const profileAt = (position: { latitude: number; longitude: number }) => ({
  data: { id: 7, name: 'Kim', last_location: position, place_name: 'Office' },
});

function storeAt(device = DEVICE) {
  return createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      account: { ...accountInitial, id: 7, accessToken: 'token-7' },
      geolocation: { ...geolocationInitial, currentCoordinates: device },
    },
  }).store;
}

const tick = () => jest.advanceTimersByTimeAsync(TRACK_LOCATION_POLL.intervalMs);
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) await tick();
}

beforeEach(() => {
  jest.useFakeTimers();
  getProfile.mockReset().mockResolvedValue(profileAt(ELSEWHERE));
  trackMe.mockClear();
  oneShot.mockReset().mockResolvedValue({ ...DEVICE, speed: 0, altitude: 30, accuracy: 5 });
});
afterEach(async () => {
  // Ends any poll a test left running, so the next test starts without one.
  await storeAt().dispatch(logout());
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('the position poll', () => {
  it('runs one poll however often it is asked, and ends when the server holds the device position', async () => {
    const store = storeAt();
    for (let i = 0; i < 5; i += 1) store.dispatch(trackLocation());
    expect(store.getState().account.isLoading).toBe(true);

    await tick();
    await tick();
    expect(getProfile).toHaveBeenCalledTimes(2);

    getProfile.mockResolvedValue(profileAt(DEVICE));
    await tick();
    expect(store.getState().account).toMatchObject({ isLoading: false, placeName: 'Office', name: 'Kim' });
    expect(store.getState().account.lastLocation).toEqual(DEVICE);

    await ticks(3);
    expect(getProfile).toHaveBeenCalledTimes(3);
  });

  it('counts positions equal to 12 decimals as the same', async () => {
    const store = storeAt({ latitude: 10.1234567890121, longitude: -20.5 });
    getProfile.mockResolvedValue(profileAt({ latitude: 10.1234567890124, longitude: -20.5 }));
    store.dispatch(trackLocation());
    await tick();
    expect(store.getState().account.isLoading).toBe(false);
  });

  it('uploads a fresh position once, after 6 unmatched ticks, without a time', async () => {
    const store = storeAt();
    store.dispatch(trackLocation());
    await ticks(6);
    expect(trackMe).not.toHaveBeenCalled();
    await ticks(5);
    expect(trackMe).toHaveBeenCalledTimes(1);
    expect(trackMe).toHaveBeenCalledWith({ ...DEVICE, speed: 0, altitude: 30, accuracy: 5 });
    expect(trackMe.mock.calls[0][0]).not.toHaveProperty('time');
    expect(store.getState().account.isLoading).toBe(true);
  });

  it('does not count failed ticks as unmatched', async () => {
    const store = storeAt();
    getProfile
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { id: 7, last_location: null } });
    store.dispatch(trackLocation());
    await ticks(3 + 6);
    expect(trackMe).not.toHaveBeenCalled();
    await tick();
    expect(trackMe).toHaveBeenCalledTimes(1);
  });

  it('gives up after a minute without a match, storing nothing, and a later call starts afresh', async () => {
    const store = storeAt();
    store.dispatch(trackLocation());
    await ticks(TRACK_LOCATION_POLL.giveUpAfterTicks - 1);
    expect(store.getState().account.isLoading).toBe(true);
    await tick();
    expect(store.getState().account).toMatchObject({ isLoading: false, placeName: '', name: '' });

    await ticks(3);
    expect(getProfile).toHaveBeenCalledTimes(TRACK_LOCATION_POLL.giveUpAfterTicks);

    store.dispatch(trackLocation());
    expect(store.getState().account.isLoading).toBe(true);
  });

  it('stops on logout', async () => {
    const store = storeAt();
    store.dispatch(trackLocation());
    await tick();
    await store.dispatch(logout());
    await tick();
    const asked = getProfile.mock.calls.length;
    await ticks(10);
    expect(getProfile).toHaveBeenCalledTimes(asked);
    expect(store.getState().account).toEqual(accountInitial);
  });
});
