/**
 * What tests need of the local server, in one place: a server on a free port, the SDK token its peers accept,
 * and the peers' state. Only tests import this (the SDK packages' tests among them).
 */
import { settings } from '../src/config/settings';
import { start, type RunningServer, type StartOptions } from './server';

export { collectorPeer, collectorState, type CollectorState } from './peers/collector';
export { helpDeskState, type HelpDeskState } from './peers/helpDesk';
export type { VarionPeerState } from './peers/varion';
export type { RunningServer };

/** A bearer token the maker's collector and configuration service accept. */
export const SDK_TOKEN = settings.orvelTokenIos;

/** Starts the local server on a free port (every test file runs its own). */
export function startTestServer(options: Omit<StartOptions, 'port'> = {}): Promise<RunningServer> {
  return start({ ...options, port: 0 });
}
