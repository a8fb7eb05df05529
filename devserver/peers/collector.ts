import type { Request, Response } from 'express';

import { settings } from '../../src/config/settings';
import type { Peer } from '../types';

export interface CollectorReceived {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
  at: number;
}

/** What the collector accepted, and the switch that makes it fail. */
export interface CollectorState {
  events: CollectorReceived[];
  userProperties: CollectorReceived[];
  /** When set, every request is answered with this status (fault tests). */
  failWith: number | null;
  /** Requests refused for a missing or wrong token. */
  unauthorized: number;
}

export function collectorState(state: { peers: Record<string, unknown> }): CollectorState {
  return state.peers.collector as CollectorState;
}

const accepted = () => [settings.orvelTokenIos, settings.orvelTokenAndroid].map((token) => `Bearer ${token}`);

/** The maker's event collector: events and user properties posted with the SDK token. */
export const collectorPeer: Peer = {
  name: 'collector',
  mount(router, ctx) {
    const state: CollectorState = { events: [], userProperties: [], failWith: null, unauthorized: 0 };
    ctx.state.peers.collector = state;

    const receive =
      (list: 'events' | 'userProperties', field: 'events' | 'user_properties') => (req: Request, res: Response) => {
        if (!accepted().includes(String(req.headers.authorization ?? ''))) {
          state.unauthorized += 1;
          res.status(401).json({ error: 'unauthorized' });
          return;
        }
        if (state.failWith !== null) {
          res.status(state.failWith).json({ error: 'unavailable' });
          return;
        }
        const body = req.body as Record<string, unknown> | undefined;
        if (!body || typeof body !== 'object' || typeof body[field] !== 'object' || body[field] === null) {
          res.status(400).json({ error: 'bad_request' });
          return;
        }
        state[list].push({ path: req.path, headers: { ...req.headers }, body, at: Date.now() });
        res.json({ ok: true });
      };

    router.post('/collector/event', receive('events', 'events'));
    router.post('/collector/user-property', receive('userProperties', 'user_properties'));
  },
};
