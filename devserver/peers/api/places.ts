import type { Request, Response, Router } from 'express';

import type { DemoPlace } from '../../seed';
import type { DevState, PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { follows } from './relations';
import { accountOf, badRequest, productApiState, requireAccount } from './state';

export type StoredPlace = DemoPlace;

interface PlacesState {
  places: StoredPlace[];
  nextId: number;
}

const STATE_KEY = 'places';
const PLACE_TYPES: ReadonlySet<string> = new Set(['home', 'work', 'school', 'grocerystore', 'place']);
export const MIN_RADIUS = 70;
export const MAX_RADIUS = 3000;
/** The radius of a place saved without one. */
export const DEFAULT_RADIUS = 80;
const MAX_NAME_LENGTH = 200;
const MAX_ADDRESS_LENGTH = 500;
const MAX_NOTIFICATION_ENTRIES = 500;

/** Every account's places in the order they were made, from the seed on first use. */
export function placesState(state: DevState): PlacesState {
  let own = state.peers[STATE_KEY] as PlacesState | undefined;
  if (!own) {
    const seeded = (state.seed.places ?? []).map((place) => ({
      ...place,
      notifications: place.notifications ? { ...place.notifications } : null,
    }));
    own = { places: seeded, nextId: Math.max(300, ...seeded.map((place) => place.id)) + 1 };
    state.peers[STATE_KEY] = own;
  }
  return own;
}

/** The places of one account, as the server keeps them. */
export const placesOf = (state: DevState, ownerId: number): StoredPlace[] =>
  placesState(state).places.filter((place) => place.ownerId === ownerId);

/** A place as the app receives it: without its owner. */
function placeRecord({ ownerId: _owner, ...place }: StoredPlace) {
  return place;
}

type PlaceFields = Omit<StoredPlace, 'id' | 'ownerId'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The place fields of a body, checked as the product's server checks them, or the reason they are refused.
 * Notifications are kept only for members the owner sees: nobody is told of a stranger's comings and goings.
 */
function placeFields(body: unknown, state: DevState, ownerId: number): PlaceFields | string {
  if (!isRecord(body)) return 'invalid_place';
  const { type, name, address, latitude, longitude, radius, notifications } = body;
  if (typeof type !== 'string' || !PLACE_TYPES.has(type)) return 'invalid_type';
  if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH) return 'invalid_name';
  if (
    address !== undefined &&
    address !== null &&
    (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH)
  ) {
    return 'invalid_address';
  }
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) return 'invalid_coordinates';
  const given = radius === undefined || radius === null || radius === 0 ? DEFAULT_RADIUS : radius;
  if (typeof given !== 'number' || !Number.isInteger(given) || given < MIN_RADIUS || given > MAX_RADIUS) {
    return 'invalid_radius';
  }
  let kept: Record<string, boolean> | null = null;
  if (notifications !== undefined && notifications !== null) {
    if (!isRecord(notifications)) return 'invalid_notifications';
    const entries = Object.entries(notifications);
    if (entries.length > MAX_NOTIFICATION_ENTRIES) return 'invalid_notifications';
    if (entries.some(([key, on]) => !/^\d{1,15}$/.test(key) || typeof on !== 'boolean')) {
      return 'invalid_notifications';
    }
    const api = productApiState(state);
    kept = Object.fromEntries(entries.filter(([key]) => follows(api, ownerId, Number(key)))) as Record<string, boolean>;
  }
  return {
    type: type as StoredPlace['type'],
    name,
    address: typeof address === 'string' ? address : '',
    latitude,
    longitude,
    radius: given,
    notifications: kept,
  };
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d{1,15}$/.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value));

/** The user's places: listed, added, updated and deleted, each only by its owner. */
export function mountPlacesApi(router: Router, ctx: PeerContext): void {
  const signedIn = requireAccount(() => productApiState(ctx.state));
  const ownPlace = (req: Request, res: Response, id: unknown): StoredPlace | undefined => {
    const me = accountOf(res).id;
    return isId(id)
      ? placesState(ctx.state).places.find((place) => place.id === Number(id) && place.ownerId === me)
      : undefined;
  };

  router.get(`${API_PREFIX}/places`, signedIn, (_req, res) => {
    res.json(placesOf(ctx.state, accountOf(res).id).map(placeRecord));
  });

  router.post(`${API_PREFIX}/places/add-place`, signedIn, (req, res) => {
    const me = accountOf(res).id;
    const fields = placeFields(req.body, ctx.state, me);
    if (typeof fields === 'string') return badRequest(res, fields);
    const own = placesState(ctx.state);
    const place: StoredPlace = { id: own.nextId++, ownerId: me, ...fields };
    own.places.push(place);
    res.status(201).json(placeRecord(place));
  });

  router.patch(`${API_PREFIX}/places/update-place`, signedIn, (req, res) => {
    const id = isRecord(req.body) ? req.body.id : undefined;
    if (!isId(id)) return badRequest(res, 'invalid_id');
    // Somebody else's place is answered as one that does not exist.
    const place = ownPlace(req, res, id);
    if (!place) return void res.status(404).json({ error: 'not_found' });
    const fields = placeFields(req.body, ctx.state, accountOf(res).id);
    if (typeof fields === 'string') return badRequest(res, fields);
    Object.assign(place, fields);
    res.json(placeRecord(place));
  });

  router.delete(`${API_PREFIX}/places/delete-place`, signedIn, (req, res) => {
    const { id } = req.query;
    if (!isId(id)) return badRequest(res, 'invalid_id');
    const place = ownPlace(req, res, id);
    if (!place) return void res.status(404).json({ error: 'not_found' });
    const own = placesState(ctx.state);
    own.places = own.places.filter((entry) => entry !== place);
    res.status(204).end();
  });
}
