import type { Router } from 'express';

import type { DemoSeed } from './seed';
import type { IdTokenCheckTarget } from './verifyIdToken';

/** One request as the server received it, kept so tests can look at what the app sent. */
export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** In-memory state of the whole server; each peer keeps its own part under its name. */
export interface DevState {
  seed: DemoSeed;
  peers: Record<string, unknown>;
}

export interface PeerContext {
  state: DevState;
  requests: RequestLogEntry[];
  /** Where identity tokens of the authentication service are checked. */
  idTokenCheck: IdTokenCheckTarget;
}

/** A stand-in for one outside service, mounted on the server's root router. */
export interface Peer {
  name: string;
  mount(router: Router, ctx: PeerContext): void;
}
