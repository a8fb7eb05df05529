/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { mapDouble } from '@/platform/map/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { initialState as accountInitial } from '@/store/account/reducer';
import { setOnboardingComplete, setPolicyAcceptedAction } from '@/store/app/actions';
import { prepareHomeMap } from '@/store/app/thunks';
import { saveRemoteConfig } from '@/store/config/actions';
import { until, useServer } from '@/testing/testDevices';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  mapDouble.reset();
  server.requests.length = 0;
});

const RESTORED_STYLE = 'https://tiles.example.org/styles/saved.json';

// The demo family's parent, whose members list the seed fills.
const PARENT = { id: 1001, accessToken: 'demo-token-parent' };

/** A device whose saved state is back: the demo parent's, unless `signedOut`. */
function restored(state: { onboarded: boolean; skipGdpr: boolean; accepted: boolean; signedOut?: boolean }) {
  const account = state.signedOut ? accountInitial : { ...accountInitial, ...PARENT };
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState: { account } });
  store.dispatch(setOnboardingComplete(state.onboarded));
  store.dispatch(setPolicyAcceptedAction(state.accepted));
  store.dispatch(saveRemoteConfig({ skipGdpr: String(state.skipGdpr), mapStyleUrl: RESTORED_STYLE }));
  connectStoreToApiClient(store);
  return store;
}

const membersAsked = () => server.requests.filter((r) => r.path === '/api/v3/members/location');

describe('the home map asked for as soon as the saved state is back', () => {
  it('for a start that opens on it: the members list is asked and stored, and the saved style fetched', async () => {
    const store = restored({ onboarded: true, skipGdpr: true, accepted: false });
    expect(store.dispatch(prepareHomeMap())).toBe(true);
    expect(mapDouble.preloadedStyles).toEqual([RESTORED_STYLE]);
    await until(() => store.getState().contacts.membersList.length > 0, 'the members list');
    expect(membersAsked()).toHaveLength(1);
    expect(membersAsked()[0].headers.authorization).toBe(`Bearer ${PARENT.accessToken}`);
  });

  it('with consent asked for and given: the same', async () => {
    const store = restored({ onboarded: true, skipGdpr: false, accepted: true });
    store.dispatch(prepareHomeMap());
    expect(mapDouble.preloadedStyles).toEqual([RESTORED_STYLE]);
    await until(() => store.getState().contacts.membersList.length > 0, 'the members list');
  });

  it.each([
    ['the consent gate would stop the chain', { onboarded: true, skipGdpr: false, accepted: false }],
    ['the start goes on to onboarding', { onboarded: false, skipGdpr: true, accepted: false }],
    ['nobody is signed in', { onboarded: true, skipGdpr: true, accepted: false, signedOut: true }],
  ])('asks nothing when %s', async (_case, state) => {
    const store = restored(state);
    expect(store.dispatch(prepareHomeMap())).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mapDouble.preloadedStyles).toEqual([]);
    expect(membersAsked()).toHaveLength(0);
    expect(store.getState().contacts.membersList).toEqual([]);
  });
});
