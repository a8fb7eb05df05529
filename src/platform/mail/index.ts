import { Linking } from 'react-native';

import type { MailLayer } from './types';

export type { MailLayer } from './types';

// The system's URL opener picks the mail application; in a browser, the page's mail handler.
export const mail = {
  async compose(mailtoUrl) {
    await Linking.openURL(mailtoUrl);
  },
} satisfies MailLayer;
