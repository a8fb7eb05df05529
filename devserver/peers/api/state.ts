import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';

import type { DemoSeed } from '../../seed';
import type { DevState } from '../../types';

export interface DeviceInfoRecord {
  device_id: string;
  fcm_access_token: string;
  platform: 'ios' | 'android';
  locale: string;
  bundle_id: string;
}

/** One uploaded position as the server keeps it. */
export interface TrackRecord {
  latitude: number;
  longitude: number;
  speed?: number;
  altitude?: number;
  accuracy?: number;
  timeUTC?: string;
  batteryLevel?: number;
  timezoneOffset?: number;
  receivedAt: string;
}

/** The role numbers an invite can carry; each has an invite code of its own. */
export const INVITE_ROLES = [0, 1, 2, 3] as const;

/** What others are shown of a member who hides: the position and time the member had when hiding. */
export interface HiddenView {
  /** When the member hid; timeline entries after it are not served to others. */
  since: string;
  last_location: { latitude: number; longitude: number } | null;
  last_time: string | null;
  last_accuracy: number | null;
}

/** An account with everything the app has sent for it, in the server's own spelling. */
export interface ApiAccount {
  id: number;
  /** The device id that signs in to this account; null for accounts reached only through a provider. */
  deviceId: string | null;
  name: string;
  avatar: string;
  visible: 0 | 1;
  is_child: boolean;
  last_location: { latitude: number; longitude: number } | null;
  last_time: string | null;
  last_update: string | null;
  phone: string;
  place_name: string | null;
  address: string | null;
  firebase_user_id: string;
  /** Whole percent. */
  battery_level: number | null;
  gps_status: 'always' | 'none';
  /** Metres around `last_location` when it did not come from an upload (the demo family's); null when unknown. */
  last_accuracy: number | null;
  /** Providers linked to the account, as the authentication service names them. */
  socials: string[];
  device_info: DeviceInfoRecord | null;
  /** The push token of POST "/add-firebase-auth". */
  push_token: string | null;
  tracks: TrackRecord[];
  /**
   * The code of this account's invite links, one per role number: "/requests/qr" joins the account's family only
   * with the code of the link's own inviter and role.
   */
  invite_codes: Record<string, string>;
  /** Set while `visible` is 0. */
  hidden: HiddenView | null;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** One profile form as received: its fields in the order sent, files described by type and size. */
export interface ReceivedProfileForm {
  accountId: number;
  fields: [string, string | { type: string; size: number }][];
}

/** The product API's in-memory data, shared by every endpoint group. */
export interface ProductApiState {
  accounts: Map<number, ApiAccount>;
  /** Access token to account id; a token stops working when its account is deleted. */
  sessions: Map<string, number>;
  /** Who sees whom: [follower id, following id, role], as seeded. */
  relations: [number, number, number][];
  /** Uploaded profile pictures by file name. */
  files: Map<string, StoredFile>;
  profileForms: ReceivedProfileForm[];
  nextId: number;
}

const STATE_KEY = 'productApi';

function fromSeed(seed: DemoSeed): ProductApiState {
  const accounts = new Map<number, ApiAccount>();
  const sessions = new Map<string, number>();
  for (const demo of seed.accounts) {
    accounts.set(demo.id, {
      id: demo.id,
      deviceId: demo.deviceId,
      name: demo.name,
      avatar: demo.avatar ?? '',
      visible: demo.visible ? 1 : 0,
      is_child: demo.is_child,
      last_location: demo.last_location,
      last_time: demo.last_time,
      last_update: demo.last_time,
      phone: '',
      place_name: demo.place_name,
      address: demo.address,
      firebase_user_id: '',
      battery_level: demo.battery_level,
      gps_status: demo.gps_status,
      last_accuracy: demo.last_accuracy,
      socials: [],
      device_info: null,
      push_token: null,
      tracks: [],
      invite_codes: newInviteCodes(),
      // A member seeded as hidden hid at the last position the seed gives.
      hidden: demo.visible
        ? null
        : {
            since: demo.last_time ?? new Date().toISOString(),
            last_location: demo.last_location,
            last_time: demo.last_time,
            last_accuracy: demo.last_accuracy,
          },
    });
    // The seeded tokens stay valid, so tools and tests can act as a demo member without signing in.
    sessions.set(demo.accessToken, demo.id);
  }
  const nextId = Math.max(1000, ...seed.accounts.map((a) => a.id)) + 1;
  return {
    accounts,
    sessions,
    relations: seed.relations.map((r) => [...r]),
    files: new Map(),
    profileForms: [],
    nextId,
  };
}

/** The shared state, made from the seed on first use. */
export function productApiState(state: DevState): ProductApiState {
  let api = state.peers[STATE_KEY] as ProductApiState | undefined;
  if (!api) {
    api = fromSeed(state.seed);
    state.peers[STATE_KEY] = api;
  }
  return api;
}

/** A fresh random invite code for each role. */
export function newInviteCodes(): Record<string, string> {
  return Object.fromEntries(INVITE_ROLES.map((role) => [String(role), randomBytes(12).toString('base64url')]));
}

/** Whether `code` is the account's invite code for the role, compared in constant time. */
export function isInviteCode(account: ApiAccount, role: number, code: unknown): boolean {
  const expected = account.invite_codes[String(role)];
  if (typeof code !== 'string' || expected === undefined) return false;
  const given = Buffer.from(code);
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** An account linked to a user of the authentication service; its device id no longer signs in to it. */
export const isLinked = (account: ApiAccount) => account.firebase_user_id !== '';

/**
 * The accuracy of the account's last position: that of the newest upload when the position came from it, else the
 * one the account was given (the demo family's), else none.
 */
export function lastAccuracyOf(account: ApiAccount): number | null {
  const here = account.last_location;
  if (!here) return null;
  let newest: TrackRecord | undefined;
  for (const track of account.tracks) {
    if (!newest || fixTime(track) >= fixTime(newest)) newest = track;
  }
  if (newest && newest.latitude === here.latitude && newest.longitude === here.longitude) {
    return newest.accuracy ?? null;
  }
  return account.last_accuracy ?? null;
}

/** Milliseconds of an upload's fix: its own time, or when it arrived for a fix sent without one. */
export const fixTime = (point: TrackRecord) => Date.parse(point.timeUTC ?? point.receivedAt);

/** Hides the account from the others at its current position, or shows it again. */
export function setVisible(account: ApiAccount, visible: 0 | 1): void {
  if (visible === 0 && account.visible !== 0) {
    account.hidden = {
      since: new Date().toISOString(),
      last_location: account.last_location,
      last_time: account.last_time,
      last_accuracy: lastAccuracyOf(account),
    };
  }
  if (visible === 1) account.hidden = null;
  account.visible = visible;
}

export function accountByDevice(api: ProductApiState, deviceId: string): ApiAccount | undefined {
  for (const account of api.accounts.values()) if (account.deviceId === deviceId) return account;
  return undefined;
}

export function accountByFirebaseUser(api: ProductApiState, uid: string): ApiAccount | undefined {
  if (uid === '') return undefined;
  for (const account of api.accounts.values()) if (account.firebase_user_id === uid) return account;
  return undefined;
}

export function createAccount(api: ProductApiState, fields: Partial<ApiAccount> = {}): ApiAccount {
  const account: ApiAccount = {
    id: api.nextId++,
    deviceId: null,
    name: '',
    avatar: '',
    visible: 1,
    is_child: false,
    last_location: null,
    last_time: null,
    last_update: null,
    phone: '',
    place_name: null,
    address: null,
    firebase_user_id: '',
    battery_level: null,
    gps_status: 'none',
    last_accuracy: null,
    socials: [],
    device_info: null,
    push_token: null,
    tracks: [],
    invite_codes: newInviteCodes(),
    hidden: null,
    ...fields,
  };
  api.accounts.set(account.id, account);
  return account;
}

/** A new random bearer token for the account. */
export function openSession(api: ProductApiState, accountId: number): string {
  const token = randomBytes(24).toString('base64url');
  api.sessions.set(token, accountId);
  return token;
}

/** Removes the account, every token it holds and every relation it is in. */
export function deleteAccount(api: ProductApiState, accountId: number): void {
  api.accounts.delete(accountId);
  for (const [token, id] of api.sessions) if (id === accountId) api.sessions.delete(token);
  api.relations = api.relations.filter(([follower, following]) => follower !== accountId && following !== accountId);
}

/** The account record as "/login" and "/profile" answer it to its own user, invite codes included. */
export function accountRecord(account: ApiAccount, isNewUser = false) {
  return {
    id: account.id,
    name: account.name,
    avatar: account.avatar,
    visible: account.visible,
    is_child: account.is_child,
    last_location: account.last_location,
    last_time: account.last_time,
    last_update: account.last_update,
    phone: account.phone,
    place_name: account.place_name,
    address: account.address,
    firebase_user_id: account.firebase_user_id,
    is_new_user: isNewUser,
    invite_codes: account.invite_codes,
  };
}

export function badRequest(res: Response, error: string): void {
  res.status(400).json({ error });
}

/** The account of the request's bearer token, or null when the header is missing, malformed or unknown. */
export function bearerAccount(api: ProductApiState, req: Request): ApiAccount | null {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return null;
  const id = api.sessions.get(match[1]);
  return id === undefined ? null : (api.accounts.get(id) ?? null);
}

/** Lets a request through only with a valid token; the handler finds its account in `res.locals.account`. */
export function requireAccount(api: () => ProductApiState) {
  return (req: Request, res: Response, next: NextFunction) => {
    const account = bearerAccount(api(), req);
    if (!account) {
      res.status(401).json({ error: 'unauthorized' });
      return;
    }
    res.locals.account = account;
    next();
  };
}

export function accountOf(res: Response): ApiAccount {
  return res.locals.account as ApiAccount;
}
