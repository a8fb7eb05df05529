import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

/** The custom ticket fields the client knows, by the names the caller's facts use. */
export const SUPPORTED_PROP_NAMES = [
  'idfo',
  'idfa',
  'idfv',
  'firebaseId',
  'tracker',
  'version',
  'platform',
  'platform_version',
  'device_name',
  'app_name',
  'category',
] as const;

export type SupportedProp = (typeof SUPPORTED_PROP_NAMES)[number];

/** Field name to the numeric id of that custom field in the help-desk account's ticket form. */
export type SupportedPropIds = Partial<Record<SupportedProp, number>>;

export interface CustomField {
  id: number;
  /** Text; the application-name field carries a list of one text. */
  value: string | string[];
}

/** The body posted to create a ticket. */
export interface HelpDeskTicket {
  ticket: {
    subject: string;
    mail: string;
    comment: { body: string };
    custom_fields: CustomField[];
    requester: { name: string; email: string };
    tags?: string[];
  };
}

/** Facts of the device and the request, by field name; empty values are left out of the ticket. */
export type TicketFacts = Readonly<Record<string, string | null | undefined>>;

export interface HelpDeskAccount {
  /** The help-desk account's address; tickets go to "api/v2/tickets" under it. */
  baseUrl: string;
  fieldIds: SupportedPropIds;
  /** The account's API token: sent after "Bearer " and never anywhere else. */
  authToken: string;
}

export type HelpDeskFailureKind =
  'not-initialised' | 'cannot-connect' | 'timeout' | 'unauthorized' | 'rejected' | 'server';

/**
 * What a failed post rejects with: the kind of failure and the answer's status, never the request, whose
 * authorization header holds the token.
 */
export class HelpDeskError extends Error {
  readonly kind: HelpDeskFailureKind;
  readonly status?: number;

  constructor(kind: HelpDeskFailureKind, status?: number) {
    super(status === undefined ? `Help desk: ${kind}` : `Help desk: ${kind} (status ${status})`);
    this.name = 'HelpDeskError';
    this.kind = kind;
    this.status = status;
  }
}

export const TICKETS_PATH = 'api/v2/tickets';
export const REQUEST_TIMEOUT_MS = 40000;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function toHelpDeskError(error: unknown): HelpDeskError {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status !== undefined) {
      if (status === 401 || status === 403) return new HelpDeskError('unauthorized', status);
      return new HelpDeskError(status >= 500 ? 'server' : 'rejected', status);
    }
    if (error.code && TIMEOUT_CODES.has(error.code)) return new HelpDeskError('timeout');
  }
  return new HelpDeskError('cannot-connect');
}

const isSupported = (name: string): name is SupportedProp => (SUPPORTED_PROP_NAMES as readonly string[]).includes(name);

/** The facts as the account's custom fields, in the facts' own order; unknown names and empty values are dropped. */
export function customFieldsOf(facts: TicketFacts | null | undefined, ids: SupportedPropIds): CustomField[] {
  if (!facts) return [];
  const fields: CustomField[] = [];
  for (const [name, value] of Object.entries(facts)) {
    if (!isSupported(name) || value === undefined || value === null || value === '') continue;
    const id = ids[name];
    if (id === undefined) continue;
    fields.push({ id, value });
  }
  return fields;
}

/** A copy of the ticket with the tags its custom fields give, before the caller's own. */
export function withDerivedTags(request: HelpDeskTicket, ids: SupportedPropIds): HelpDeskTicket {
  const copy = JSON.parse(JSON.stringify(request)) as HelpDeskTicket;
  const { subject, mail, comment, custom_fields: customFields = [], requester, tags: given, ...rest } = copy.ticket;
  const derived: string[] = [];
  for (const field of customFields) {
    // Plain lower case: a device locale's own rules (a Turkish dotless i) would make a tag no one searches for.
    if (field.id === ids.app_name && typeof field.value === 'string') {
      const name = field.value.toLowerCase();
      derived.push(name);
      field.value = [name];
    } else if (field.id === ids.tracker && typeof field.value === 'string') {
      derived.push(`tracker.${field.value.toLowerCase()}`);
    }
  }
  return {
    ticket: {
      subject,
      mail,
      comment,
      custom_fields: customFields,
      requester,
      tags: [...derived, ...(given ?? [])],
      ...rest,
    },
  };
}

/** Files support tickets with the help desk's ticket API. */
export function createHelpDeskClient() {
  let api: AxiosInstance | null = null;
  let ids: SupportedPropIds = {};

  return {
    /** A new HTTP client for the account; every later call replaces it (a changed token takes effect at once). */
    init({ baseUrl, fieldIds, authToken }: HelpDeskAccount): void {
      ids = { ...fieldIds };
      api = create({
        baseURL: baseUrl,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { authorization: `Bearer ${authToken}` },
      });
    },

    transformDeviceInfoToCustomValues(facts: TicketFacts | null | undefined): CustomField[] {
      return customFieldsOf(facts, ids);
    },

    /** Posts the ticket once; rejects with a `HelpDeskError` on any failure, without retrying. */
    async postTicket(request: HelpDeskTicket): Promise<AxiosResponse> {
      if (!api) throw new HelpDeskError('not-initialised');
      const body = withDerivedTags(request, ids);
      try {
        return await api.post(TICKETS_PATH, body);
      } catch (error) {
        throw toHelpDeskError(error);
      }
    },
  };
}

export type HelpDeskClientApi = ReturnType<typeof createHelpDeskClient>;
