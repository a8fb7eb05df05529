import { settings } from '../src/config/settings';
import { productApiState } from './peers/api/state';
import type { DevState } from './types';

/**
 * The invite link the demo family's first member would share, built as the app builds it with that member's code:
 * opened on a second device it joins that device to the family (as the first member's child).
 */
export function demoInviteLink(state: DevState, role = 1): string | null {
  const inviter = state.seed.accounts[0];
  const code = inviter ? productApiState(state).accounts.get(inviter.id)?.invite_codes[String(role)] : undefined;
  if (!inviter || !code) return null;
  return (
    `${settings.adjustBrandedLinkHost}/p?adj_t=${settings.adjustInviteTracker}` +
    `&invite=new_member&user_id=${inviter.id}&role=${role}&os=ios&code=${encodeURIComponent(code)}`
  );
}
