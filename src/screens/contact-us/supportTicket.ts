import type { DevicePropsApi } from '@packages/device-props';
import type { CustomField, HelpDeskTicket, TicketFacts } from '@packages/help-desk';

import { SUPPORT_TOPIC } from '@/config/constants';
import type { DeviceInfoService } from '@/platform/deviceInfo';
import type { Edition } from '@/platform/edition';
import { textOrEmpty } from '@/utils/errors';

import type { ContactUsValues } from './constants';

/** The channel a contact-form request came through. */
const TRACKER = 'app';

/**
 * The facts that go with a support request, in the order of the ticket's custom fields. A fact that cannot be
 * read comes back empty, and the ticket leaves it out.
 */
export async function gatherDeviceFacts(
  deviceProps: Pick<DevicePropsApi, 'getIDFO' | 'getIDFA' | 'getIDFV' | 'getFirebaseId'>,
  info: DeviceInfoService,
  edition: Edition,
): Promise<Record<string, string>> {
  const [idfo, idfa, idfv, firebaseId, appName, version, brand, model, hardwareId, systemVersion] = await Promise.all([
    deviceProps.getIDFO(),
    deviceProps.getIDFA(),
    deviceProps.getIDFV(),
    deviceProps.getFirebaseId(),
    textOrEmpty(() => info.getApplicationName()),
    textOrEmpty(() => info.getApplicationVersion()),
    textOrEmpty(() => info.getBrand()),
    textOrEmpty(() => info.getModel()),
    textOrEmpty(() => info.getHardwareModelId()),
    textOrEmpty(() => info.getSystemVersion()),
  ]);
  return {
    idfo,
    idfa,
    idfv,
    firebaseId,
    app_name: appName,
    tracker: TRACKER,
    version,
    platform: edition,
    platform_version: systemVersion,
    device_name: [brand, model, hardwareId].filter((part) => part !== '').join(' '),
  };
}

/**
 * The help-desk ticket of a submitted form. The address goes without its outer blanks, so a pasted address the
 * form accepted is one the help desk accepts too.
 */
export function buildTicket(
  values: ContactUsValues,
  deviceFacts: TicketFacts,
  toCustomFields: (facts: TicketFacts) => CustomField[],
): HelpDeskTicket {
  const email = values.email.trim();
  return {
    ticket: {
      subject: `${SUPPORT_TOPIC}${values.subject}`,
      mail: email,
      comment: { body: values.text },
      custom_fields: toCustomFields({ ...deviceFacts, category: values.category }),
      requester: { name: values.name.trim() === '' ? email : values.name, email },
    },
  };
}
