import type { Request, Response } from 'express';

import { settings } from '../../src/config/settings';
import type { Peer, PeerContext } from '../types';

/** One experiment-variant report as the service received it. */
export interface VarionReport {
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  at: number;
}

/** What the stand-in service answers; tests replace any part of it through `state.peers.varion`. */
export interface VarionPeerState {
  /** Bearer tokens the service accepts. */
  tokens: string[];
  parameters: unknown[];
  conditions: unknown[];
  experiments: unknown[];
  /** `experiments_stratification` of the answer. */
  stats: unknown[];
  country: string | null;
  /** Answered as `active_experiments` when set. */
  activeExperiments?: unknown[];
  /** Answer every request with this status instead (for failure tests). */
  failWith?: number;
  reported: VarionReport[];
}

export function defaultVarionState(): VarionPeerState {
  return {
    tokens: [settings.orvelTokenIos, settings.orvelTokenAndroid],
    parameters: [],
    conditions: [],
    experiments: [],
    stats: [],
    country: 'US',
    reported: [],
  };
}

function varionState(ctx: PeerContext): VarionPeerState {
  const current = ctx.state.peers.varion as Partial<VarionPeerState> | undefined;
  // Tests may set only the parts they care about.
  const merged = { ...defaultVarionState(), ...current } as VarionPeerState;
  ctx.state.peers.varion = merged;
  return merged;
}

function authorised(req: Request, res: Response, state: VarionPeerState): boolean {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (!token || !state.tokens.includes(token)) {
    res.status(401).json({ error: 'unauthorized' });
    return false;
  }
  if (state.failWith) {
    res.status(state.failWith).json({ error: 'failure' });
    return false;
  }
  return true;
}

/** The remote-configuration and experiment service under "/api/v1.0". */
export const varionPeer: Peer = {
  name: 'varion',
  mount(router, ctx) {
    varionState(ctx);

    router.get('/api/v1.0/config', (req, res) => {
      const state = varionState(ctx);
      if (!authorised(req, res, state)) return;
      res.json({
        remote_config: { parameters: state.parameters, conditions: state.conditions },
        experiments: state.experiments,
        country: req.query.with_country === '1' ? state.country : null,
        experiments_stratification: state.stats,
        ...(state.activeExperiments ? { active_experiments: state.activeExperiments } : {}),
      });
    });

    router.post('/api/v1.0/experiment-variant', (req, res) => {
      const state = varionState(ctx);
      if (!authorised(req, res, state)) return;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!Array.isArray(body.variants)) {
        res.status(400).json({ error: 'bad_request' });
        return;
      }
      state.reported.push({ query: { ...(req.query as Record<string, unknown>) }, body, at: Date.now() });
      res.json({ ok: true });
    });
  },
};
