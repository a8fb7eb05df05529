import axios from 'axios';
import type { Router } from 'express';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { connectStoreToApiClient } from '@/store/account/thunks';

/**
 * A peer mounted before the product API that holds chosen paths until the test lets them through, or answers
 * them with a server error, so tests can look at the app between a request and its answer.
 */
export function createTrafficControl() {
  const held = new Map<string, { released: Promise<void>; release: () => void }>();
  const failing = new Set<string>();
  const peer: Peer = {
    name: 'trafficControl',
    mount(router: Router) {
      router.use((req, res, next) => {
        if (failing.has(req.path)) {
          res.status(500).json({ error: 'server_error' });
          return;
        }
        const gate = held.get(req.path);
        if (gate) void gate.released.then(() => next());
        else next();
      });
    },
  };
  return {
    peer,
    /** Holds the answers of an API path (without the "/api/v3" prefix) until `release`. */
    hold(path: string) {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.set(`/api/v3${path}`, { released, release });
    },
    release(path: string) {
      held.get(`/api/v3${path}`)?.release();
      held.delete(`/api/v3${path}`);
    },
    fail(path: string, on = true) {
      if (on) failing.add(`/api/v3${path}`);
      else failing.delete(`/api/v3${path}`);
    },
  };
}

/** Points the app's one HTTP client at the test server. */
export function useServer(url: string): void {
  apiClient.defaults.baseURL = `${url}/api/v3`;
}

/**
 * Starts the local server for the test file, with the given peers (traffic control, fixtures) before the
 * product's own, and points the app's client at it; `server` is set once the file's tests run.
 */
export function serveForTests(firstPeers: Peer[] = []): { server: RunningServer } {
  const running = {} as { server: RunningServer };
  beforeAll(async () => {
    running.server = await start({ port: 0, peers: [...firstPeers, ...peers] });
    useServer(running.server.url);
  });
  afterAll(() => running.server.close());
  return running;
}

/**
 * A device signed in to the server under its own device id, with a store of its own. The app has one HTTP
 * client, so `act` connects it to this device's store before running a step; run one device's steps at a time.
 */
export async function signedInDevice(serverUrl: string, deviceId: string) {
  const { data } = await axios.post<{ id: number; access_token: string; invite_codes: Record<string, string> }>(
    `${serverUrl}/api/v3/login`,
    {
      accessToken: '',
      deviceId,
      provider: 'device_id',
    },
  );
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { account: { ...accountInitial, id: data.id, accessToken: data.access_token } },
  });
  return {
    id: data.id,
    token: data.access_token,
    /** The code of this device's invite link for each role number. */
    inviteCodes: data.invite_codes,
    store,
    async act<R>(step: (dispatch: typeof store.dispatch) => R): Promise<Awaited<R>> {
      connectStoreToApiClient(store);
      return await step(store.dispatch);
    },
  };
}

export type SignedInDevice = Awaited<ReturnType<typeof signedInDevice>>;

/** Waits, a few milliseconds at a time, until the condition holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}
