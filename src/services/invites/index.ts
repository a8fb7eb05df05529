/** What the share sheet or the text-message composer reports. */
export interface ShareResult {
  success: boolean;
}

/** Builds the invite link of an inviter and a role; there is no link builder yet, so the link is empty. */
export async function createInviteLink(_userId: number | string, _role: number): Promise<string> {
  return '';
}

/** Opens the share sheet with the link; no share sheet is linked yet, so nothing is shared. */
export async function shareInvite(_link: string): Promise<ShareResult> {
  return { success: false };
}

/** Opens the text-message composer for the number; no composer is linked yet, so nothing is sent. */
export async function shareInviteByMessage(_link: string, _phoneNumber: string): Promise<ShareResult> {
  return { success: false };
}
