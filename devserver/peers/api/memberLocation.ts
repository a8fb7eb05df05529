import type { Router } from 'express';

import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { placesOf, type StoredPlace } from './places';
import { follows } from './relations';
import { accountOf, productApiState, requireAccount, type ApiAccount } from './state';

const EARTH_RADIUS_M = 6_371_000;

function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** The viewer's place the member stands in, if any: place names are the viewer's own, as they are now. */
function placeOf(viewersPlaces: StoredPlace[], member: ApiAccount): StoredPlace | undefined {
  const here = member.last_location;
  if (!here) return undefined;
  return viewersPlaces.find((p) => distanceMetres(p, here) <= p.radius);
}

/**
 * The accuracy of the member's last position: that of the newest upload when the position came from it, else the
 * one the account was given (the demo family's), else none.
 */
export function lastAccuracyOf(member: ApiAccount): number | null {
  const here = member.last_location;
  if (!here) return null;
  let newest: ApiAccount['tracks'][number] | undefined;
  for (const track of member.tracks) {
    if (!newest || (track.timeUTC ?? track.receivedAt) >= (newest.timeUTC ?? newest.receivedAt)) newest = track;
  }
  if (newest && newest.latitude === here.latitude && newest.longitude === here.longitude) {
    return newest.accuracy ?? null;
  }
  return member.last_accuracy ?? null;
}

const isId = (text: string) => /^\d{1,15}$/.test(text);

/** The positions of the members the user sees, a member's timeline and a drive's points. */
export function mountMemberLocationApi(router: Router, ctx: PeerContext): void {
  const api = () => productApiState(ctx.state);
  const signedIn = requireAccount(api);
  const seed = ctx.state.seed;
  // A member's history is for the member and for those who see them; anyone else is told it does not exist.
  const maySee = (viewerId: number, memberId: number) => viewerId === memberId || follows(api(), viewerId, memberId);

  router.get(`${API_PREFIX}/members/location`, signedIn, (_req, res) => {
    const me = accountOf(res).id;
    const state = api();
    const viewersPlaces = placesOf(ctx.state, me);
    const list = state.relations
      .filter(([follower]) => follower === me)
      .flatMap(([, following, role]) => {
        const member = state.accounts.get(following);
        if (!member) return [];
        const place = placeOf(viewersPlaces, member);
        return [
          {
            id: member.id,
            name: member.name,
            avatar: member.avatar,
            role,
            visible: member.visible,
            last_location: member.last_location,
            last_time: member.last_time,
            place_name: place?.name ?? member.place_name ?? member.address ?? '',
            place_id: place?.id ?? null,
            gps_status: member.gps_status,
            battery_level: member.battery_level ?? 0,
            last_accuracy: lastAccuracyOf(member),
          },
        ];
      });
    res.json(list);
  });

  router.get(`${API_PREFIX}/members/:id/timeline-history`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const memberId = Number(id);
    if (!isId(id) || !api().accounts.has(memberId) || !maySee(accountOf(res).id, memberId)) {
      return void res.status(404).json({ error: 'not_found' });
    }
    res.json(seed.timelines?.[memberId] ?? []);
  });

  router.get(`${API_PREFIX}/members/:id/points`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const driveId = Number(id);
    const owner = Object.entries(seed.timelines ?? {}).find(([, entries]) =>
      entries.some((entry) => entry.id === driveId && entry.type === 2),
    );
    if (!isId(id) || !owner || !maySee(accountOf(res).id, Number(owner[0]))) {
      return void res.status(404).json({ error: 'not_found' });
    }
    res.json(seed.drivePoints?.[driveId] ?? []);
  });
}
