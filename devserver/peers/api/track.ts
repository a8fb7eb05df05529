import type { Request, Response, Router } from 'express';

import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import {
  accountOf,
  badRequest,
  fixTime,
  productApiState,
  requireAccount,
  type ApiAccount,
  type TrackRecord,
} from './state';

/** Positions kept per account, newest last; older ones drop off. */
export const MAX_TRACKS_PER_ACCOUNT = 50_000;

/**
 * The fault switch of the upload endpoint, for fault runs: a share of the requests fails before anything is stored
 * (half answered 503, half with the connection dropped), a share is stored and then loses its answer (the connection
 * drops), and every answer may wait. Shares are fractions from 0 to 1; `random` decides each request.
 */
export interface TrackFaults {
  failBeforeStore: number;
  dropAfterStore: number;
  delayMs: number;
  random: () => number;
}

/** What the upload endpoint saw, over every account. */
export interface TrackStats {
  /** Requests that reached the endpoint with a valid token and body. */
  requests: number;
  /** Requests answered 2xx, and the bytes of their bodies. */
  acknowledged: number;
  acknowledgedBytes: number;
  failedBeforeStore: number;
  droppedAfterStore: number;
  /** Records that arrived again for a fix already stored (same time and position); they are not stored twice. */
  repeated: number;
  stored: number;
}

interface TrackPeerState {
  faults: TrackFaults | null;
  stats: TrackStats;
  /** Per account, the fixes stored, by time and position. */
  seen: Map<number, Set<string>>;
}

const TRACK_STATE_KEY = 'track';

const emptyStats = (): TrackStats => ({
  requests: 0,
  acknowledged: 0,
  acknowledgedBytes: 0,
  failedBeforeStore: 0,
  droppedAfterStore: 0,
  repeated: 0,
  stored: 0,
});

export function trackState(state: PeerContext['state']): TrackPeerState {
  let track = state.peers[TRACK_STATE_KEY] as TrackPeerState | undefined;
  if (!track) {
    track = { faults: null, stats: emptyStats(), seen: new Map() };
    state.peers[TRACK_STATE_KEY] = track;
  }
  return track;
}

/** Turns the fault switch on (or off with null) and starts the counts over. */
export function setTrackFaults(state: PeerContext['state'], faults: TrackFaults | null): void {
  const track = trackState(state);
  track.faults = faults;
  track.stats = emptyStats();
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalNumber = (value: unknown) => value === undefined || value === null || isNumber(value);

function readPoint(value: unknown, receivedAt: string): TrackRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const p = value as Record<string, unknown>;
  if (!isNumber(p.latitude) || !isNumber(p.longitude)) return null;
  if (Math.abs(p.latitude) > 90 || Math.abs(p.longitude) > 180) return null;
  const optional = ['speed', 'altitude', 'accuracy', 'batteryLevel', 'timezoneOffset'] as const;
  if (!optional.every((key) => optionalNumber(p[key]))) return null;
  if (isNumber(p.batteryLevel) && (p.batteryLevel < 0 || p.batteryLevel > 1)) return null;
  if (p.timeUTC !== undefined && (typeof p.timeUTC !== 'string' || Number.isNaN(Date.parse(p.timeUTC)))) return null;
  const point: TrackRecord = { latitude: p.latitude, longitude: p.longitude, receivedAt };
  for (const key of optional) if (isNumber(p[key])) point[key] = p[key];
  if (typeof p.timeUTC === 'string') point.timeUTC = p.timeUTC;
  return point;
}

/** A fix is its time and position; a position sent without a time is always new. */
const fixKey = (p: TrackRecord) =>
  p.timeUTC === undefined ? null : `${new Date(p.timeUTC).toISOString()}|${p.latitude}|${p.longitude}`;

function store(track: TrackPeerState, account: ApiAccount, points: TrackRecord[], receivedAt: string): void {
  let seen = track.seen.get(account.id);
  if (!seen) {
    seen = new Set();
    track.seen.set(account.id, seen);
  }
  const fresh: TrackRecord[] = [];
  for (const point of points) {
    const key = fixKey(point);
    if (key !== null && seen.has(key)) {
      track.stats.repeated += 1;
      continue;
    }
    if (key !== null) seen.add(key);
    fresh.push(point);
  }
  track.stats.stored += fresh.length;
  account.tracks.push(...fresh);
  if (account.tracks.length > MAX_TRACKS_PER_ACCOUNT) {
    for (const dropped of account.tracks.splice(0, account.tracks.length - MAX_TRACKS_PER_ACCOUNT)) {
      const key = fixKey(dropped);
      if (key !== null) seen.delete(key);
    }
  }
  if (fresh.length === 0) return;
  account.last_update = receivedAt;
  const latest = fresh.reduce((a, b) => (fixTime(b) >= fixTime(a) ? b : a));
  // A backlog older than the position already held is history only: the member's pin never moves back.
  if (account.last_time !== null && fixTime(latest) < Date.parse(account.last_time)) return;
  account.last_location = { latitude: latest.latitude, longitude: latest.longitude };
  account.last_time = latest.timeUTC ?? receivedAt;
}

const dropConnection = (req: Request) => req.socket.destroy();

/** Position uploads, from the app's one-shot report and from the background service's batches. */
export function mountTrackApi(router: Router, ctx: PeerContext): void {
  const signedIn = requireAccount(() => productApiState(ctx.state));

  router.post(`${API_PREFIX}/track`, signedIn, async (req: Request, res: Response) => {
    const receivedAt = new Date().toISOString();
    if (!Array.isArray(req.body) || req.body.length === 0) return badRequest(res, 'points_expected');
    const points = req.body.map((value: unknown) => readPoint(value, receivedAt));
    if (points.some((p) => p === null)) return badRequest(res, 'invalid_point');

    const track = trackState(ctx.state);
    const faults = track.faults;
    track.stats.requests += 1;
    if (faults && faults.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, faults.delayMs));
    if (faults && faults.random() < faults.failBeforeStore) {
      track.stats.failedBeforeStore += 1;
      if (faults.random() < 0.5) return void res.status(503).json({ error: 'unavailable' });
      return dropConnection(req);
    }

    store(track, accountOf(res), points as TrackRecord[], receivedAt);
    if (faults && faults.random() < faults.dropAfterStore) {
      track.stats.droppedAfterStore += 1;
      return dropConnection(req);
    }
    track.stats.acknowledged += 1;
    track.stats.acknowledgedBytes += Number(req.headers['content-length'] ?? 0);
    res.status(204).end();
  });
}
