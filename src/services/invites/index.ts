import { ADJUST, APP_NAME } from '@/config/constants';
import { t } from '@/localization';
import { getEdition, pick } from '@/platform/edition';
import { shareSheet } from '@/platform/shareSheet';
import { textMessage } from '@/platform/textMessage';
import { isMemberRole } from '@/services/api/memberRoles';

/** What the share sheet or the text-message composer reports. */
export interface ShareResult {
  success: boolean;
}

const POSITIVE_WHOLE = /^[1-9]\d{0,15}$/;

/** The inviter's id as the link carries it, or null for anything but a positive whole number. */
function inviterIdText(userId: unknown): string | null {
  const text = typeof userId === 'number' ? String(userId) : typeof userId === 'string' ? userId.trim() : '';
  return POSITIVE_WHOLE.test(text) ? text : null;
}

/**
 * The invite link of an inviter and a role: the branded link with the invite tracker, then the invite's keys,
 * and last the inviter's code for that role where the server issued one. Throws for an id that is not a positive
 * whole number or a role outside the four, so no link is shared that the receiving side would refuse.
 */
export function createInviteLink(userId: number | string | null | undefined, role: number, code?: string): string {
  const id = inviterIdText(userId);
  if (id === null) throw new Error('An invite needs the inviter id');
  if (!isMemberRole(role)) throw new Error('An invite needs one of the four roles');
  const keys = [
    ['invite', 'new_member'],
    ['user_id', id],
    ['role', String(role)],
    ['os', getEdition()],
  ];
  if (code) keys.push(['code', code]);
  const query = keys.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
  return `${ADJUST.BRANDED_LINK}${encodeURIComponent(ADJUST.INVITE_TRACKER)}${query}`;
}

/** The invitation that goes with the link: the edition's text, a blank and two line breaks. */
export function invitationText(): string {
  const key = pick({ ios: 'addNewMemberScreen.shareMessageIos', android: 'addNewMemberScreen.shareMessageAndroid' });
  return `${t(key, { appName: APP_NAME })} \n\n`;
}

/** Opens the share sheet with the link and the invitation; success when the sheet says it was shared. */
export async function shareInvite(link: string): Promise<ShareResult> {
  const outcome = await shareSheet.share({ url: link, message: invitationText() });
  return { success: outcome === 'shared' };
}

/**
 * Opens the text-message composer for the number with the invitation and the link. A cancelled message is
 * not a success; where the platform cannot tell (Android, the browser) the message counts as sent. Never
 * rejects: a composer that does not open counts as a cancelled message.
 */
export async function shareInviteByMessage(link: string, phoneNumber: string): Promise<ShareResult> {
  try {
    const outcome = await textMessage.compose([phoneNumber], `${invitationText()} ${link}`);
    return { success: outcome !== 'cancelled' };
  } catch {
    return { success: false };
  }
}
