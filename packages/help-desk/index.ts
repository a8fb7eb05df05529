import { createHelpDeskClient } from './HelpDeskClient';

export {
  createHelpDeskClient,
  customFieldsOf,
  HelpDeskError,
  REQUEST_TIMEOUT_MS,
  SUPPORTED_PROP_NAMES,
  TICKETS_PATH,
  withDerivedTags,
  type CustomField,
  type HelpDeskAccount,
  type HelpDeskClientApi,
  type HelpDeskFailureKind,
  type HelpDeskTicket,
  type SupportedProp,
  type SupportedPropIds,
  type TicketFacts,
} from './HelpDeskClient';

/** The process-wide client; `init` gives it the account and token. */
export const HelpDeskClient = createHelpDeskClient();
