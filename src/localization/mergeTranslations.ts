import { isRecord } from '@/utils/records';

import { DEFAULT_LANGUAGE } from './languages';
import type { TranslationGroup, TranslationTables, TranslationValue } from './types';

// Names that would reach an object's prototype instead of a table entry.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// "en", "pt-BR", "zh-Hans-CN", "pt_BR": anything else is not a language of the tables.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/;

type Kind = 'text' | 'list' | 'group';

const isGroup = (value: unknown): value is TranslationGroup => isRecord(value);

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (isGroup(value)) return 'group';
  return undefined;
}

function own(group: TranslationGroup | undefined, key: string): TranslationValue | undefined {
  return group && Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
}

function mergeList(target: string[], incoming: unknown[]): void {
  // Element by element: a shorter incoming list replaces only the first elements.
  for (let i = 0; i < incoming.length; i += 1) {
    const element = incoming[i];
    if (typeof element !== 'string') continue;
    if (i > target.length) break; // no holes in a list
    target[i] = element;
  }
}

/**
 * Merges an incoming group into a table group in place. Where the path already holds a value (in this
 * language, else in the reference language), only a value of the same kind is taken, so a bad document
 * can neither turn a text into a group nor a list into a text; new paths take texts, lists and groups.
 */
function mergeGroup(target: TranslationGroup, incoming: Record<string, unknown>, reference?: TranslationGroup): void {
  for (const key of Object.keys(incoming)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = incoming[key];
    const incomingKind = kindOf(value);
    if (!incomingKind) continue;
    const current = own(target, key);
    const referenceValue = own(reference, key);
    const expectedKind = kindOf(current ?? referenceValue);
    if (expectedKind && expectedKind !== incomingKind) continue;

    if (incomingKind === 'text') {
      target[key] = value as string;
    } else if (incomingKind === 'list') {
      const list = Array.isArray(current) ? current : [];
      mergeList(list, value as unknown[]);
      if (list.length > 0) target[key] = list;
    } else {
      const group = isGroup(current) ? current : {};
      mergeGroup(group, value as Record<string, unknown>, isGroup(referenceValue) ? referenceValue : undefined);
      target[key] = group;
    }
  }
}

/**
 * Deep-merges a translation document (language code to partial table) into the tables in place: groups
 * key by key, lists element by element, texts replacing texts; paths the document lacks keep their value.
 * A language without a table gets one, judged against the English table. Returns the codes it touched.
 */
export function mergeTranslationDocument(tables: TranslationTables, document: unknown): string[] {
  if (!isGroup(document)) return [];
  const touched: string[] = [];
  for (const code of Object.keys(document)) {
    if (UNSAFE_KEYS.has(code) || !LANGUAGE_TAG.test(code)) continue;
    const incoming: unknown = (document as Record<string, unknown>)[code];
    if (!isGroup(incoming)) continue;
    const table = Object.prototype.hasOwnProperty.call(tables, code) ? tables[code] : {};
    mergeGroup(table, incoming, own(tables, DEFAULT_LANGUAGE) as TranslationGroup | undefined);
    tables[code] = table;
    touched.push(code);
  }
  return touched;
}

/** A deep copy of plain table data, so the shipped tables stay constant while the live ones change. */
export function cloneTable<T extends TranslationValue>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (isGroup(value)) {
    const copy: TranslationGroup = {};
    for (const key of Object.keys(value)) copy[key] = cloneTable(value[key]);
    return copy as T;
  }
  return value;
}
