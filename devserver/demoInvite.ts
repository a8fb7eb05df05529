import { settings } from '../src/config/settings';
import type { DemoSeed } from './seed';

/**
 * The invite link the demo family's first member would share, built as the app builds it: opened on a second
 * device it joins that device to the family (as the first member's child).
 */
export function demoInviteLink(seed: DemoSeed, role = 1): string | null {
  const inviter = seed.accounts[0];
  if (!inviter) return null;
  return (
    `${settings.adjustBrandedLinkHost}/p?adj_t=${settings.adjustInviteTracker}` +
    `&invite=new_member&user_id=${inviter.id}&role=${role}&os=ios`
  );
}
