import type { Router } from 'express';

import type { PeerContext } from '../../types';
import { API_PREFIX } from './account';
import { accountOf, badRequest, productApiState, requireAccount } from './state';

/** The members group; for now the user's own battery report. */
export function mountMembersApi(router: Router, ctx: PeerContext): void {
  const signedIn = requireAccount(() => productApiState(ctx.state));

  router.post(`${API_PREFIX}/members/battery-level`, signedIn, (req, res) => {
    const level = (req.body as Record<string, unknown> | undefined)?.batteryLevel;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level > 100) {
      return badRequest(res, 'invalid_battery_level');
    }
    accountOf(res).battery_level = level;
    res.status(204).end();
  });
}
