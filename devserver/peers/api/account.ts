import express, { type Request, type Response, type Router } from 'express';

import type { PeerContext } from '../../types';
import { IdTokenError, verifyIdToken, type VerifiedIdentity } from '../../verifyIdToken';
import {
  accountByDevice,
  accountByFirebaseUser,
  bearerAccount,
  accountOf,
  accountRecord,
  badRequest,
  createAccount,
  deleteAccount,
  isLinked,
  openSession,
  productApiState,
  requireAccount,
  setVisible,
  type DeviceInfoRecord,
} from './state';

export const API_PREFIX = '/api/v3';
/** The "/login" provider of a sign-in with an identity token of the authentication service. */
const PROVIDER_FIREBASE = 'firebase';

/** Where a user without any position is placed, as an IP lookup of the local network would. */
export const DEFAULT_APPROXIMATE_LOCATION = { latitude: 52.52, longitude: 13.405 };

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const IMAGE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

const isText = (value: unknown): value is string => typeof value === 'string';

/** A parsed multipart body: text fields and uploaded files. */
interface ReceivedForm {
  get(name: string): string | FormFile | null;
  entries(): IterableIterator<[string, string | FormFile]>;
}

interface FormFile {
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

async function readForm(req: Request): Promise<ReceivedForm | null> {
  if (!Buffer.isBuffer(req.body)) return null;
  try {
    const body = new Uint8Array(req.body);
    const parsed = new Response(body, { headers: { 'content-type': String(req.headers['content-type']) } });
    return (await parsed.formData()) as unknown as ReceivedForm;
  } catch {
    return null;
  }
}

function readDeviceInfo(body: unknown): DeviceInfoRecord | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const { device_id, fcm_access_token, platform, locale, bundle_id } = record;
  if (!isText(device_id) || device_id === '' || !isText(fcm_access_token) || !isText(locale) || !isText(bundle_id)) {
    return null;
  }
  if (platform !== 'ios' && platform !== 'android') return null;
  return { device_id, fcm_access_token, platform, locale, bundle_id };
}

/** Sign-in, the profile and the device record. */
export function mountAccountApi(router: Router, ctx: PeerContext): void {
  const api = () => productApiState(ctx.state);
  const signedIn = requireAccount(api);

  router.post(`${API_PREFIX}/login`, async (req, res) => {
    const { accessToken, deviceId, provider } = (req.body ?? {}) as Record<string, unknown>;
    if (!isText(accessToken) || !isText(provider)) return badRequest(res, 'invalid_body');
    if (provider === PROVIDER_FIREBASE) return signInWithIdToken(req, res, accessToken);
    if (provider !== 'device_id') return badRequest(res, 'unsupported_provider');
    if (!isText(deviceId) || deviceId.trim() === '') return badRequest(res, 'device_id_required');

    const state = api();
    let existing = accountByDevice(state, deviceId);
    // Once linked to a provider, an account is reached only through that provider: whoever skips the sign-in on
    // the same device later gets an anonymous account of their own.
    if (existing && isLinked(existing)) {
      existing.deviceId = null;
      existing = undefined;
    }
    const account = existing ?? createAccount(state, { deviceId });
    res.json({ ...accountRecord(account, !existing), access_token: openSession(state, account.id) });
  });

  /**
   * The authentication service's user signs in to the account of that user. The first sign-in of a user links
   * the account of the request's own token, if that one has no such user yet (an anonymous account signing in
   * with a provider keeps its members), else opens a new account.
   */
  async function signInWithIdToken(req: Request, res: Response, idToken: string): Promise<void> {
    let identity: VerifiedIdentity;
    try {
      identity = await verifyIdToken(idToken, ctx.idTokenCheck);
    } catch (error) {
      const unavailable = error instanceof IdTokenError && error.reason === 'unavailable';
      // Not 401: that answer means "your session ended", and a refused sign-in ends nothing.
      res
        .status(unavailable ? 503 : 403)
        .json({ error: unavailable ? 'id_token_check_unavailable' : 'invalid_id_token' });
      return;
    }
    const state = api();
    let account = accountByFirebaseUser(state, identity.uid);
    let isNew = false;
    if (!account) {
      const current = bearerAccount(state, req);
      if (current && current.firebase_user_id === '') {
        account = current;
      } else {
        account = createAccount(state);
        isNew = true;
      }
      account.firebase_user_id = identity.uid;
    }
    if (!account.socials.includes(identity.provider)) account.socials.push(identity.provider);
    res.json({ ...accountRecord(account, isNew), access_token: openSession(state, account.id) });
  }

  router.get(`${API_PREFIX}/profile`, signedIn, (_req, res) => {
    res.json(accountRecord(accountOf(res)));
  });

  router.post(
    `${API_PREFIX}/profile`,
    signedIn,
    express.raw({ type: 'multipart/form-data', limit: MAX_AVATAR_BYTES + 64 * 1024 }),
    async (req: Request, res: Response) => {
      const form = await readForm(req);
      if (!form) return badRequest(res, 'multipart_form_expected');
      const account = accountOf(res);
      api().profileForms.push({
        accountId: account.id,
        fields: [...form.entries()].map(([key, value]) => [
          key,
          isText(value) ? value : { type: value.type, size: value.size },
        ]),
      });

      const name = form.get('name');
      const visible = form.get('visible');
      const avatar = form.get('avatar');
      if (name !== null && (!isText(name) || name.length > 100)) return badRequest(res, 'invalid_name');
      if (visible !== null && visible !== '0' && visible !== '1') return badRequest(res, 'invalid_visible');
      let file: { name: string; contentType: string; bytes: Buffer } | null = null;
      if (avatar !== null) {
        if (isText(avatar)) return badRequest(res, 'avatar_must_be_a_file');
        const extension = IMAGE_EXTENSIONS[avatar.type];
        if (!extension) return badRequest(res, 'avatar_must_be_an_image');
        const bytes = Buffer.from(await avatar.arrayBuffer());
        if (bytes.length > MAX_AVATAR_BYTES) return badRequest(res, 'avatar_too_large');
        file = { name: `${account.id}-${Date.now().toString(36)}.${extension}`, contentType: avatar.type, bytes };
      }

      if (name !== null) account.name = name;
      if (visible !== null) setVisible(account, visible === '1' ? 1 : 0);
      if (file) {
        api().files.set(file.name, { contentType: file.contentType, bytes: file.bytes });
        account.avatar = `${req.protocol}://${req.get('host')}${API_PREFIX}/files/${file.name}`;
      }
      res.json(accountRecord(account));
    },
  );

  // Profile pictures are public addresses, as on a file host.
  router.get(`${API_PREFIX}/files/:name`, (req, res) => {
    const file = api().files.get(String(req.params.name));
    if (!file) {
      res.status(404).json({ error: 'not_found' });
      return;
    }
    res.type(file.contentType).send(file.bytes);
  });

  router.get(`${API_PREFIX}/users-socials`, signedIn, (_req, res) => {
    res.json(accountOf(res).socials.map((social_name) => ({ social_name })));
  });

  router.delete(`${API_PREFIX}/users`, signedIn, (_req, res) => {
    deleteAccount(api(), accountOf(res).id);
    res.status(204).end();
  });

  router.post(`${API_PREFIX}/profile/device-gps-status`, signedIn, (req, res) => {
    const status = (req.body as Record<string, unknown> | undefined)?.gps_status;
    if (status !== 'always' && status !== 'none') return badRequest(res, 'invalid_gps_status');
    accountOf(res).gps_status = status;
    res.status(204).end();
  });

  router.post(`${API_PREFIX}/device-info`, signedIn, (req, res) => {
    const record = readDeviceInfo(req.body);
    if (!record) return badRequest(res, 'invalid_device_info');
    accountOf(res).device_info = record;
    res.status(204).end();
  });

  router.post(`${API_PREFIX}/add-firebase-auth`, signedIn, (req, res) => {
    const token = (req.body as Record<string, unknown> | undefined)?.fcm_access_token;
    if (!isText(token) || token === '') return badRequest(res, 'invalid_token');
    accountOf(res).push_token = token;
    res.status(204).end();
  });

  router.get(`${API_PREFIX}/profile/approximate-location`, signedIn, (_req, res) => {
    res.json(accountOf(res).last_location ?? DEFAULT_APPROXIMATE_LOCATION);
  });
}
