import { camelizeMiddleware } from '@/store/middleware/camelize';

function passThrough(action: unknown) {
  let seen: unknown;
  const next = (a: unknown) => {
    seen = a;
    return a;
  };
  (camelizeMiddleware as any)({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return seen;
}

describe('camelizeMiddleware', () => {
  const list = [{ gps_status: 'always' }];

  it.each([
    [
      'nested records and records inside lists',
      { type: 'X', payload: { place_name: 'Home', members: [{ gps_status: 'none', last_location: { lat_x: 1 } }] } },
      { type: 'X', payload: { placeName: 'Home', members: [{ gpsStatus: 'none', lastLocation: { latX: 1 } }] } },
    ],
    [
      'keys already camel-cased',
      { type: 'X', payload: { batteryLevel: 3 } },
      { type: 'X', payload: { batteryLevel: 3 } },
    ],
    [
      'a record without a prototype',
      { type: 'X', payload: Object.assign(Object.create(null), { battery_level: 3 }) },
      { type: 'X', payload: { batteryLevel: 3 } },
    ],
    ['a list payload', { type: 'X', payload: list }, { type: 'X', payload: [{ gps_status: 'always' }] }],
    ['no payload', { type: 'X' }, { type: 'X' }],
    ['a text payload', { type: 'X', payload: 'a_b' }, { type: 'X', payload: 'a_b' }],
    ['a number payload', { type: 'X', payload: 4 }, { type: 'X', payload: 4 }],
    ['a boolean payload', { type: 'X', payload: false }, { type: 'X', payload: false }],
    ['a null payload', { type: 'X', payload: null }, { type: 'X', payload: null }],
    [
      'members beside the payload keep their keys',
      { type: 'X', payload: { a_b: 1 }, followers: { gps_status: 1 } },
      { type: 'X', payload: { aB: 1 }, followers: { gps_status: 1 } },
    ],
    [
      "a restored slice's bookkeeping member",
      {
        type: 'persist/REHYDRATE',
        key: 'app',
        payload: { is_china: true, _persist: { version: -1, rehydrated: true } },
      },
      {
        type: 'persist/REHYDRATE',
        key: 'app',
        payload: { isChina: true, _persist: { version: -1, rehydrated: true } },
      },
    ],
    [
      'the translation document of the localization slice',
      { type: 'LOCALIZATION/SET_DATA', payload: { translations: { en: { push_after_invite: { title: 'x' } } } } },
      { type: 'LOCALIZATION/SET_DATA', payload: { translations: { en: { push_after_invite: { title: 'x' } } } } },
    ],
    [
      'the restore of the localization slice',
      {
        type: 'persist/REHYDRATE',
        key: 'localization',
        payload: { translations: { en: { LOCAL_PUSH: 1, sos_alert: 2 } } },
      },
      {
        type: 'persist/REHYDRATE',
        key: 'localization',
        payload: { translations: { en: { LOCAL_PUSH: 1, sos_alert: 2 } } },
      },
    ],
    [
      'the restore of the configuration, whose records are keyed by ids',
      { type: 'persist/REHYDRATE', key: 'config', payload: { rateUs: { triggers: { route_history_in: 2 } } } },
      { type: 'persist/REHYDRATE', key: 'config', payload: { rateUs: { triggers: { route_history_in: 2 } } } },
    ],
    [
      "a modal's parameters, handed to its component as given",
      { type: 'MODALS/SHOW_MODAL', payload: { name: 'DELETE_MEMBER', params: { user: { gps_status: 'none' } } } },
      { type: 'MODALS/SHOW_MODAL', payload: { name: 'DELETE_MEMBER', params: { user: { gps_status: 'none' } } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(passThrough(action)).toStrictEqual(expected);
  });

  it('leaves the list payload itself untouched (same reference)', () => {
    const action = { type: 'X', payload: list };
    expect(passThrough(action)).toBe(action);
  });

  it('keeps a "__proto__" key of a server record as a plain key', () => {
    const payload = JSON.parse('{"__proto__": {"polluted_flag": true}, "a_b": 1}');
    const out = passThrough({ type: 'X', payload }) as { payload: Record<string, unknown> };
    expect(({} as Record<string, unknown>).pollutedFlag).toBeUndefined();
    expect(Object.getPrototypeOf(out.payload)).toBe(Object.prototype);
    expect(out.payload.aB).toBe(1);
  });
});
