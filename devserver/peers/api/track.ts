import type { Router } from 'express';

import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { accountOf, badRequest, productApiState, requireAccount, type TrackRecord } from './state';

/** Positions kept per account, newest last; older ones drop off. */
export const MAX_TRACKS_PER_ACCOUNT = 5000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalNumber = (value: unknown) => value === undefined || value === null || isNumber(value);

function readPoint(value: unknown, receivedAt: string): TrackRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const p = value as Record<string, unknown>;
  if (!isNumber(p.latitude) || !isNumber(p.longitude)) return null;
  if (Math.abs(p.latitude) > 90 || Math.abs(p.longitude) > 180) return null;
  const optional = ['speed', 'altitude', 'accuracy', 'batteryLevel', 'timezoneOffset'] as const;
  if (!optional.every((key) => optionalNumber(p[key]))) return null;
  if (p.timeUTC !== undefined && (typeof p.timeUTC !== 'string' || Number.isNaN(Date.parse(p.timeUTC)))) return null;
  const point: TrackRecord = { latitude: p.latitude, longitude: p.longitude, receivedAt };
  for (const key of optional) if (isNumber(p[key])) point[key] = p[key];
  if (typeof p.timeUTC === 'string') point.timeUTC = p.timeUTC;
  return point;
}

/** Position uploads, from the app's one-shot report and from the background service's batches. */
export function mountTrackApi(router: Router, ctx: PeerContext): void {
  const signedIn = requireAccount(() => productApiState(ctx.state));

  router.post(`${API_PREFIX}/track`, signedIn, (req, res) => {
    const receivedAt = new Date().toISOString();
    if (!Array.isArray(req.body) || req.body.length === 0) return badRequest(res, 'points_expected');
    const points = req.body.map((value: unknown) => readPoint(value, receivedAt));
    if (points.some((p) => p === null)) return badRequest(res, 'invalid_point');

    const account = accountOf(res);
    account.tracks.push(...(points as TrackRecord[]));
    if (account.tracks.length > MAX_TRACKS_PER_ACCOUNT)
      account.tracks.splice(0, account.tracks.length - MAX_TRACKS_PER_ACCOUNT);
    const latest = (points as TrackRecord[]).reduce((a, b) =>
      (b.timeUTC ?? receivedAt) >= (a.timeUTC ?? receivedAt) ? b : a,
    );
    account.last_location = { latitude: latest.latitude, longitude: latest.longitude };
    account.last_time = latest.timeUTC ?? receivedAt;
    account.last_update = receivedAt;
    res.status(204).end();
  });
}
