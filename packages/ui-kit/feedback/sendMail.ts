export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** Opens an address with the system; given by the application, the kit has no device access of its own. */
export type OpenUrl = (url: string) => Promise<unknown>;

export function mailUrl({ to, subject, body }: MailDraft): string {
  return `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Composes the mail in the user's mail application; false when none could be opened. */
export async function sendMail(draft: MailDraft, openUrl: OpenUrl): Promise<boolean> {
  try {
    await openUrl(mailUrl(draft));
    return true;
  } catch {
    return false;
  }
}

export function feedbackSubject(appName: string): string {
  return `[${appName}] Feedback`;
}
