import * as SMS from 'expo-sms';

import type { TextMessageLayer } from './types';

export type { TextMessageLayer, TextMessageOutcome } from './types';

// The composer needs no right to read messages; Android reports every outcome as unknown.
export const textMessage = {
  async compose(recipients, body) {
    const { result } = await SMS.sendSMSAsync(recipients, body);
    return result === 'sent' || result === 'cancelled' ? result : 'unknown';
  },
} satisfies TextMessageLayer;
