import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

/** The persistence layer's bookkeeping member keeps its name inside restored slices. */
const PERSIST_BOOKKEEPING_KEY = '_persist';

/**
 * Actions whose payload keys are data rather than field names: the translation document is keyed by
 * translation keys such as `push_after_invite`, and the remote configuration's records by ids such as the
 * rate-us trigger "route_history_in"; renaming them would lose texts and settings.
 */
const KEEP_KEYS_TYPES = new Set(['LOCALIZATION/SET_DATA', 'CONFIG/SAVE_REMOTE_CONFIG']);
const KEEP_KEYS_RESTORES = new Set(['localization', 'config']);

export function camelCaseKey(key: string): string {
  return key.replace(/_([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convert);
  if (!isPlainObject(value)) return value;
  // fromEntries defines own properties, so a "__proto__" key from a server record stays a plain key.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key === PERSIST_BOOKKEEPING_KEY ? key : camelCaseKey(key),
      convert(inner),
    ]),
  );
}

/** Deep camel-casing of the keys of an object payload; lists, scalars and null pass unchanged. */
export function camelizePayload(payload: unknown): unknown {
  return isPlainObject(payload) ? convert(payload) : payload;
}

interface MaybePayloadAction {
  type: string;
  payload?: unknown;
  key?: string;
}

export const camelizeMiddleware: Middleware = () => (next) => (action) => {
  const record = action as MaybePayloadAction;
  if (!isPlainObject(record.payload)) return next(action);
  if (KEEP_KEYS_TYPES.has(record.type)) return next(action);
  if (record.type === REHYDRATE && record.key !== undefined && KEEP_KEYS_RESTORES.has(record.key)) return next(action);
  return next({ ...record, payload: camelizePayload(record.payload) });
};
