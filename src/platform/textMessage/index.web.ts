import { Linking } from 'react-native';

import type { TextMessageLayer } from './types';

export type { TextMessageLayer, TextMessageOutcome } from './types';

/** The "sms:" address hands the message to the device's messaging app; the page never learns the outcome. */
export function smsAddress(recipients: string[], body: string): string {
  return `sms:${recipients.map(encodeURIComponent).join(',')}?body=${encodeURIComponent(body)}`;
}

export const textMessage = {
  async compose(recipients, body) {
    await Linking.openURL(smsAddress(recipients, body));
    return 'unknown';
  },
} satisfies TextMessageLayer;
