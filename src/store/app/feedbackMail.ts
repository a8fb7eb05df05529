import { DeviceProps } from '@packages/device-props';

import { APP_NAME, SUPPORT_EMAIL } from '@/config/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { getEdition } from '@/platform/edition';
import { mail } from '@/platform/mail';
import type { AppThunk, RootState } from '@/store';
import { textOrEmpty } from '@/utils/errors';
import { encodeQuery } from '@/utils/urls';

export const FEEDBACK_DISCLAIMER =
  'Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.';

/** What the feedback mail reports about the device, the account and the session. */
export interface FeedbackFacts {
  text: string;
  supportAddress: string;
  installId: string;
  trackerName: unknown;
  memberIds: readonly (string | number)[];
  appVersion: string;
  sessionNumber: number;
  platform: string;
  systemVersion: string;
  model: string;
  usedAccountIds: readonly (string | number)[] | undefined;
}

/**
 * One plain address and nothing else: no "?", "&", "," or "#", no blank and no percent-escape, so a remote
 * value can never add recipients or change the subject or the body.
 */
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The support address of the remote configuration when it is one plain address, else the built-in one. */
export function supportAddress(configured: unknown): string {
  return typeof configured === 'string' && PLAIN_ADDRESS.test(configured) ? configured : SUPPORT_EMAIL;
}

export function feedbackSubject(installId: string): string {
  return `[${APP_NAME}] Feedback | ${installId}`;
}

/** The message's text, four line breaks, then the report support staff use to find the user. */
export function feedbackBody(facts: Omit<FeedbackFacts, 'supportAddress'>): string {
  const report = [
    `Tracker Name: ${facts.trackerName === null || facts.trackerName === undefined ? 'null' : String(facts.trackerName)}`,
    `Members id: ${facts.memberIds.join(',')}`,
    `App version: ${facts.appVersion}`,
    `Session number: ${facts.sessionNumber}`,
    `Platform: ${facts.platform} ${facts.systemVersion}`,
    `Device name: ${facts.model}`,
    `Used Accounts Id: ${facts.usedAccountIds ? facts.usedAccountIds.join(',') : ''}`,
    `Customer ID:: ${facts.installId}`,
  ];
  const indented = (line: string) => `    ${line}`;
  return `${facts.text}\n\n\n\n${report.map(indented).join('\n')}\n\n${indented(FEEDBACK_DISCLAIMER)}`;
}

/** The "mailto:" address of the feedback mail: the support address as it stands, then `body` and `subject`. */
export function feedbackMailUrl(facts: FeedbackFacts): string {
  const query = encodeQuery({ body: feedbackBody(facts), subject: feedbackSubject(facts.installId) });
  return `mailto:${facts.supportAddress}?${query}`;
}

function stateFacts(state: RootState) {
  return {
    sessionNumber: state.app.sessionNumber,
    memberIds: state.contacts.membersList.map((member) => member.id),
    trackerName: state.config.trackerName,
    supportAddress: supportAddress(state.config.publisherSpecificParams?.support),
  };
}

/**
 * Opens the user's mail application with the feedback mail to support. Resolves once the mail application was
 * asked; when none can take the address nothing is shown.
 */
export const sendMail =
  (text?: string, usedAccountIds?: readonly (string | number)[]): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const [model, appVersion, systemVersion, installId] = await Promise.all([
      textOrEmpty(() => deviceInfo.getModel()),
      textOrEmpty(() => deviceInfo.getApplicationVersion()),
      textOrEmpty(() => deviceInfo.getSystemVersion()),
      DeviceProps.getIDFO(),
    ]);
    // The state is read after the waits, so the address and the report are those of the moment the mail opens.
    const url = feedbackMailUrl({
      ...stateFacts(getState()),
      text: text ?? '',
      installId,
      appVersion,
      platform: getEdition(),
      systemVersion,
      model,
      usedAccountIds,
    });
    await mail.compose(url).catch(() => undefined);
  };
