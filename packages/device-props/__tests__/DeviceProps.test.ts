import { createDeviceProps, createUserProps, DEVICE_PROPS_KEYS, USER_PROPS_KEYS, uuidV1 } from '@packages/device-props';

import { createDeviceInfoDouble, createManualClock, createMemoryStorage, settle } from '../testDouble';

/** The attribution SDK as far as the device properties ask it: whether it exists, and its device id. */
function createAdidSource({ available = true } = {}) {
  const source = { available, adid: null as string | null, getAdid: async () => source.adid };
  return source;
}

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setup(storage = createMemoryStorage(), attribution = createAdidSource()) {
  const clock = createManualClock();
  const deviceInfo = createDeviceInfoDouble();
  const props = createDeviceProps();
  let seed = 1;
  props.init({
    storage,
    deviceInfo,
    tracking: { getAdvertisingId: async () => 'IDFA-0001' },
    attribution,
    firebase: { getAppInstanceId: async () => null },
    clock,
    random: () => ((seed = (seed * 16807) % 2147483647) % 1000) / 1000,
  });
  return { props, storage, clock, deviceInfo, attribution };
}

describe('DeviceProps', () => {
  it('makes one install id on a fresh install, shared by overlapping calls and kept across restarts', async () => {
    const storage = createMemoryStorage();
    const first = setup(storage);
    const ids = await Promise.all([first.props.getIDFO(), first.props.getIDFO(), first.props.getIDFO()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(UUID_V1);
    expect(storage.data.get(DEVICE_PROPS_KEYS.IDFO)).toBe(ids[0]);
    await expect(setup(storage).props.getIDFO()).resolves.toBe(ids[0]);
  });

  it('answers the empty text when the install id cannot be stored, and tries again next time', async () => {
    const t = setup();
    t.storage.failNext('setItem');
    await expect(t.props.getIDFO()).resolves.toBe('');
    await expect(t.props.getIDFO()).resolves.toMatch(UUID_V1);
  });

  it('uuidV1 encodes the time in the version-1 layout', () => {
    // 2024-01-15T12:00:00Z in 100-ns steps since 1582-10-15, low word first; zero random bytes give clock sequence 0 and a node with only the multicast bit.
    expect(uuidV1(Date.UTC(2024, 0, 15, 12), () => 0)).toBe('9bc9e000-b39d-11ee-8000-010000000000');
  });

  it('fetch merges locale and device facts, and keeps the locale when the device part fails', async () => {
    const t = setup();
    await expect(t.props.fetch()).resolves.toEqual({
      device_locale: 'en',
      device_country: 'US',
      app_version: '4.5.17',
      device_type: 'phone',
      device_vendor: 'Apple',
      device_model: 'iPhone 13',
      device_vid: 'iPhone14,5',
      os_version: '17.2',
    });
    t.deviceInfo.failing.add('getModel');
    await expect(t.props.fetch()).resolves.toEqual({ device_locale: 'en', device_country: 'US' });
  });

  it('answers the attribution device id once the SDK has one, polling every 100 ms', async () => {
    const t = setup();
    let answer: string | null = null;
    void t.props.getAdjustId().then((id) => (answer = id));
    await t.clock.advance(300);
    expect(answer).toBeNull();
    t.attribution.adid = 'adid-42';
    await t.clock.advance(100);
    expect(answer).toBe('adid-42');
    expect(t.storage.data.get(DEVICE_PROPS_KEYS.ADID)).toBe('adid-42');
  });

  it("falls back after 8000 ms to an earlier start's id, and without an SDK answers it at once", async () => {
    const storage = createMemoryStorage({ [DEVICE_PROPS_KEYS.ADID]: 'adid-old' });
    const t = setup(storage);
    const answers = [t.props.getAdjustId(), t.props.getAdjustId()];
    await t.clock.advance(8000);
    await expect(Promise.all(answers)).resolves.toEqual(['adid-old', 'adid-old']);

    const web = setup(createMemoryStorage(), createAdidSource({ available: false }));
    await expect(web.props.getAdjustId()).resolves.toBe('');
  });
});

describe('UserProps', () => {
  it('counts events in order and answers the count before the delayed write', async () => {
    const storage = createMemoryStorage();
    const clock = createManualClock();
    const props = createUserProps();
    props.init({ storage, clock });
    props.trackEvent('home_open');
    props.trackEvent('home_open');
    props.trackEvent('home_open');
    await expect(props.fetchEventCounters()).resolves.toEqual({ home_open: 3 });
    expect(storage.data.has(USER_PROPS_KEYS.EVENT_COUNTERS)).toBe(false);
    await clock.advance(200);
    expect(JSON.parse(storage.data.get(USER_PROPS_KEYS.EVENT_COUNTERS) ?? '{}')).toEqual({ home_open: 3 });
  });

  it('keeps the latest property values on top of the stored map', async () => {
    const storage = createMemoryStorage({
      [USER_PROPS_KEYS.USER_PROPERTIES]: JSON.stringify({ cohort_date: '2024-01-10' }),
    });
    const clock = createManualClock();
    const props = createUserProps();
    props.init({ storage, clock });
    void props.setUserProperty('plan', 'family');
    void props.setUserProperty('plan', 'solo');
    await expect(props.fetch()).resolves.toEqual({ cohort_date: '2024-01-10', plan: 'solo' });
    await clock.advance(200);
    await settle();
    expect(JSON.parse(storage.data.get(USER_PROPS_KEYS.USER_PROPERTIES) ?? '{}')).toEqual({
      cohort_date: '2024-01-10',
      plan: 'solo',
    });
  });
});
