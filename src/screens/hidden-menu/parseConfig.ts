import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';

/** One listed value: its key and the JSON text of the value. */
export interface ParameterRow {
  key: string;
  value: string;
}

/** The account values the debug menu lists beside the remote configuration. */
export const ACCOUNT_PARAMETER_KEYS = [
  'socials',
  'id',
  'isNewUser',
  'loggedBy',
  'invitedByDeferredDeeplinkUser',
] as const;

const LISTED_KEYS: ReadonlySet<string> = new Set([...Object.keys(REMOTE_CONFIG_DEFAULTS), ...ACCOUNT_PARAMETER_KEYS]);

/** Keys whose values are secrets: the menu says only whether one is set. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['authZendescToken']);

export const SECRET_SET = 'set';
export const SECRET_NOT_SET = 'not set';

function valueText(key: string, value: unknown): string {
  if (SECRET_KEYS.has(key)) return typeof value === 'string' && value !== '' ? SECRET_SET : SECRET_NOT_SET;
  // An absent value (or a function) has no JSON text.
  return JSON.stringify(value) ?? '';
}

const byKey = (a: ParameterRow, b: ParameterRow) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * The object's keys that the configuration defaults or the account list name, each with the JSON text of its
 * value; sorted by key (by character code) unless `sort` is false, which keeps the object's order.
 */
export function parseConfig(object: object, sort = true): ParameterRow[] {
  const rows = Object.entries(object)
    .filter(([key]) => LISTED_KEYS.has(key))
    .map(([key, value]) => ({ key, value: valueText(key, value) }));
  return sort ? rows.sort(byKey) : rows;
}
