import type { Router } from 'express';

import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { accountOf, badRequest, productApiState, requireAccount } from './state';

/** The kinds of member notices, by the server's dotted names; every account has one setting of each. */
export const NOTIFICATION_TYPES = ['member.change.location', 'member.nearby'] as const;

/** One account's setting of one kind. */
export interface NotificationSettingRecord {
  id: number;
  accountId: number;
  type: (typeof NOTIFICATION_TYPES)[number];
  enable: boolean;
}

interface NotificationsPeerState {
  settings: Map<number, NotificationSettingRecord>;
  nextId: number;
}

const STATE_KEY = 'notifications';
const FIRST_ID = 7001;

export function notificationsState(state: PeerContext['state']): NotificationsPeerState {
  let peer = state.peers[STATE_KEY] as NotificationsPeerState | undefined;
  if (!peer) {
    peer = { settings: new Map(), nextId: FIRST_ID };
    state.peers[STATE_KEY] = peer;
  }
  return peer;
}

/** The account's settings in the kinds' order; an account that has none yet gets both, switched on. */
export function settingsOf(state: PeerContext['state'], accountId: number): NotificationSettingRecord[] {
  const peer = notificationsState(state);
  const own = [...peer.settings.values()].filter((s) => s.accountId === accountId);
  if (own.length > 0) return own;
  return NOTIFICATION_TYPES.map((type) => {
    const created: NotificationSettingRecord = { id: peer.nextId++, accountId, type, enable: true };
    peer.settings.set(created.id, created);
    return created;
  });
}

const wire = (s: NotificationSettingRecord) => ({ type: s.type, notification_id: s.id, enable: s.enable });

/** "/users-notifications": the signed-in user's settings, read as a list and written as a map of id to on or off. */
export function mountNotificationsApi(router: Router, ctx: PeerContext): void {
  const signedIn = requireAccount(() => productApiState(ctx.state));

  router.get(`${API_PREFIX}/users-notifications`, signedIn, (_req, res) => {
    res.json(settingsOf(ctx.state, accountOf(res).id).map(wire));
  });

  router.put(`${API_PREFIX}/users-notifications`, signedIn, (req, res) => {
    const body = req.body as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(res, 'invalid_body');
    const entries = Object.entries(body as Record<string, unknown>);
    if (entries.length === 0 || entries.some(([, on]) => typeof on !== 'boolean')) {
      return badRequest(res, 'invalid_body');
    }
    const own = new Map(settingsOf(ctx.state, accountOf(res).id).map((s) => [String(s.id), s]));
    // Another account's setting, or one that does not exist: nothing of the request is applied.
    if (entries.some(([id]) => !own.has(id))) {
      res.status(403).json({ error: 'not_your_setting' });
      return;
    }
    for (const [id, on] of entries) {
      const setting = own.get(id);
      if (setting) setting.enable = on === true;
    }
    res.json({ ok: true });
  });
}
