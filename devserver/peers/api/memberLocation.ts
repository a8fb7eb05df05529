import type { Router } from 'express';

import type { DemoTimelineEntry } from '../../seed';
import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { placesOf, type StoredPlace } from './places';
import { follows } from './relations';
import { accountOf, lastAccuracyOf, productApiState, requireAccount, type ApiAccount } from './state';

const EARTH_RADIUS_M = 6_371_000;

function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** The viewer's place at the shown position, if any: place names are the viewer's own, as they are now. */
function placeOf(
  viewersPlaces: StoredPlace[],
  here: { latitude: number; longitude: number } | null,
): StoredPlace | undefined {
  if (!here) return undefined;
  return viewersPlaces.find((p) => distanceMetres(p, here) <= p.radius);
}

/**
 * What a viewer other than the member is shown of the member's last position: the real one, or while the member
 * hides, the one the member had when hiding.
 */
function shownPosition(member: ApiAccount) {
  if (member.visible !== 0) {
    return {
      last_location: member.last_location,
      last_time: member.last_time,
      last_accuracy: lastAccuracyOf(member),
    };
  }
  const { last_location = null, last_time = null, last_accuracy = null } = member.hidden ?? {};
  return { last_location, last_time, last_accuracy };
}

/** Whether a timeline entry of the member may be served to another viewer: not one after the member hid. */
function shownEntry(member: ApiAccount, entry: DemoTimelineEntry): boolean {
  if (member.visible !== 0) return true;
  if (!member.hidden) return false;
  return Date.parse(entry.end_time) <= Date.parse(member.hidden.since);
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
        const shown = shownPosition(member);
        const place = placeOf(viewersPlaces, shown.last_location);
        return [
          {
            id: member.id,
            name: member.name,
            avatar: member.avatar,
            role,
            visible: member.visible,
            last_location: shown.last_location,
            last_time: shown.last_time,
            place_name: place?.name ?? member.place_name ?? member.address ?? '',
            place_id: place?.id ?? null,
            gps_status: member.gps_status,
            battery_level: member.battery_level ?? 0,
            last_accuracy: shown.last_accuracy,
          },
        ];
      });
    res.json(list);
  });

  router.get(`${API_PREFIX}/members/:id/timeline-history`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const memberId = Number(id);
    const member = api().accounts.get(memberId);
    const viewer = accountOf(res).id;
    if (!isId(id) || !member || !maySee(viewer, memberId)) {
      return void res.status(404).json({ error: 'not_found' });
    }
    const entries = seed.timelines?.[memberId] ?? [];
    res.json(viewer === memberId ? entries : entries.filter((entry) => shownEntry(member, entry)));
  });

  router.get(`${API_PREFIX}/members/:id/points`, signedIn, (req, res) => {
    const id = String(req.params.id);
    const driveId = Number(id);
    const viewer = accountOf(res).id;
    let drive: { ownerId: number; entry: DemoTimelineEntry } | undefined;
    for (const [ownerId, entries] of Object.entries(seed.timelines ?? {})) {
      const entry = entries.find((e) => e.id === driveId && e.type === 2);
      if (entry) drive = { ownerId: Number(ownerId), entry };
    }
    const owner = drive ? api().accounts.get(drive.ownerId) : undefined;
    const shown = drive && owner && (viewer === owner.id || shownEntry(owner, drive.entry));
    if (!isId(id) || !drive || !owner || !maySee(viewer, owner.id) || !shown) {
      return void res.status(404).json({ error: 'not_found' });
    }
    res.json(seed.drivePoints?.[driveId] ?? []);
  });
}
