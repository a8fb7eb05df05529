import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { SAVE_REMOTE_CONFIG } from '@/store/config/actionTypes';
import { SET_DATA } from '@/store/localization/actionTypes';
import { SHOW_MODAL } from '@/store/modals/actionTypes';
import type { SliceKey } from '@/store/slices';

/** The persistence layer's bookkeeping member keeps its name inside restored slices. */
const PERSIST_BOOKKEEPING_KEY = '_persist';

/**
 * Actions whose payload keys are data rather than field names: the translation document is keyed by
 * translation keys such as `push_after_invite`, and the remote configuration's records by ids such as the
 * rate-us trigger "route_history_in"; renaming them would lose texts and settings. A modal's parameters reach
 * its component as the caller gave them (a member row's record keeps `gps_status`).
 */
const KEEP_KEYS_TYPES: ReadonlySet<string> = new Set([SET_DATA, SAVE_REMOTE_CONFIG, SHOW_MODAL]);
const KEEP_KEYS_RESTORES: ReadonlySet<string> = new Set<SliceKey>(['localization', 'config']);

export function camelCaseKey(key: string): string {
  return key.replace(/_([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());
}

// Server bodies repeat the same few keys in every record, so each is converted once per process.
const MAX_CACHED_KEYS = 2000;
const convertedKeys = new Map<string, string>();

function convertKey(key: string): string {
  if (key.indexOf('_') === -1 || key === PERSIST_BOOKKEEPING_KEY) return key;
  let converted = convertedKeys.get(key);
  if (converted === undefined) {
    converted = camelCaseKey(key);
    if (convertedKeys.size < MAX_CACHED_KEYS) convertedKeys.set(key, converted);
  }
  return converted;
}

const hasOwn = Object.prototype.hasOwnProperty;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convert(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) list[i] = convert(value[i]);
    return list;
  }
  if (!isPlainObject(value)) return value;
  const record: Record<string, unknown> = {};
  for (const key in value) {
    if (!hasOwn.call(value, key)) continue;
    const name = convertKey(key);
    const inner = convert(value[key]);
    // Defined, not assigned, so a "__proto__" key from a server record stays a plain key.
    if (name === '__proto__')
      Object.defineProperty(record, name, { value: inner, enumerable: true, writable: true, configurable: true });
    else record[name] = inner;
  }
  return record;
}

/** Deep camel-casing of the keys of an object payload; lists, scalars and null pass unchanged. */
export function camelizePayload(payload: unknown): unknown {
  return isPlainObject(payload) ? convert(payload) : payload;
}

interface MaybePayloadAction extends UnknownAction {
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
