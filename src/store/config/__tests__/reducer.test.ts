import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';
import type { UnknownAction } from 'redux';
import { camelizeMiddleware } from '@/store/middleware/camelize';

import { saveRemoteConfig } from '../actions';
import { SAVE_REMOTE_CONFIG } from '../actionTypes';
import reducer, { initialState } from '../reducer';

/** The action as it reaches the reducers, after the store's camel-casing. */
function asDispatched(action: ReturnType<typeof saveRemoteConfig>) {
  let reached: unknown;
  camelizeMiddleware({ dispatch: jest.fn(), getState: jest.fn() })((a) => (reached = a))(action);
  return reached as UnknownAction;
}

describe('config reducer', () => {
  it('starts as the defaults and ignores other actions', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(REMOTE_CONFIG_DEFAULTS);
    expect(initialState).toBe(REMOTE_CONFIG_DEFAULTS);
    expect(reducer(initialState, { type: 'CONFIG/OTHER', payload: { skipGdpr: false } })).toBe(initialState);
  });

  it('replaces every default key and keeps members it does not know', () => {
    const saved = { ...initialState, maxLastSeenMinutes: 5, legacyFlag: 'kept' } as typeof initialState;
    const next = reducer(saved, asDispatched(saveRemoteConfig({ skipGdpr: 'false', sosEnabled: false })));
    expect(next).toMatchObject({ skipGdpr: false, sosEnabled: false, maxLastSeenMinutes: 30, legacyFlag: 'kept' });
    expect(saved.skipGdpr).toBe(true);
  });

  it('keeps every default for a save without values', () => {
    const fetched = reducer(initialState, asDispatched(saveRemoteConfig({ updateInformationFromServerInterval: 15 })));
    const action = saveRemoteConfig(undefined);
    expect(action).toEqual({ type: SAVE_REMOTE_CONFIG });
    expect(reducer(fetched, asDispatched(action))).toEqual(REMOTE_CONFIG_DEFAULTS);
  });
});
