// Each function from its own module: the whole package would load every one of them at start.
import type { SemVer } from 'semver';
import cmp from 'semver/functions/cmp';
import coerce from 'semver/functions/coerce';
import eq from 'semver/functions/eq';
import neq from 'semver/functions/neq';
import parse from 'semver/functions/parse';

import type { Context, EventCounters, InstallIdRule, PerformedEventRule, SegmentRule } from './types';

type RuleType = 'version' | 'numeric' | 'string';

/**
 * A version read as the rules read it: the whole text, allowing only surrounding blanks and one leading "v" or
 * "="; failing that, the first run of one to three dot-separated numbers in it. (semver's own loose mode would
 * read "4.5.17.9" as 4.5.1 with a pre-release "7.9".)
 */
function toVersion(input: unknown): SemVer | null {
  if (input === null || input === undefined) return null;
  const text = String(input).trim();
  const bare = text.startsWith('v') || text.startsWith('=') ? text.slice(1) : text;
  return (/^\d/.test(bare) ? parse(bare) : null) ?? coerce(text);
}

function compareVersions(value: unknown, list: unknown[], condition: string): boolean {
  const v = toVersion(value);
  if (!v) return false;
  switch (condition) {
    case '=':
      return list.some((item) => {
        const other = toVersion(item);
        return other !== null && eq(v, other);
      });
    case '!=':
      return list.some((item) => {
        const other = toVersion(item);
        return other !== null && neq(v, other);
      });
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const first = toVersion(list[0]);
      return first !== null && cmp(v, condition, first);
    }
    default:
      return false;
  }
}

function ordered<T>(a: T, b: T, condition: string): boolean {
  switch (condition) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    default:
      return false;
  }
}

function compareNumeric(value: unknown, list: unknown[], condition: string): boolean {
  switch (condition) {
    // Equality deliberately compares without conversion: the number 5 is not the text "5".
    case '=':
      return list.some((item) => item === value);
    case '!=':
      return !list.some((item) => item === value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const first = list[0];
      if (typeof value === 'number' || typeof first === 'number') {
        return ordered(Number(value), Number(first), condition);
      }
      return ordered(String(value), String(first), condition);
    }
    default:
      return false;
  }
}

function lowerText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toLowerCase();
}

function compareStrings(value: unknown, list: unknown[], condition: string): boolean {
  const v = lowerText(value);
  const items = list.map(lowerText);
  switch (condition) {
    case '=':
      return items.includes(v);
    case '!=':
      return !items.includes(v);
    case '<':
    case '<=':
    case '>':
    case '>=':
      return ordered(v, items[0] ?? '', condition);
    case 'contains':
      return items.some((item) => v.includes(item));
    case 'not_contains':
      return !items.some((item) => v.includes(item));
    default:
      return false;
  }
}

/** The comparison of a value with a rule's list by condition and type; undefined for an unknown type. */
function compareByType(
  type: string | undefined,
  value: unknown,
  list: unknown[],
  condition: string,
): boolean | undefined {
  switch (type as RuleType) {
    case 'version':
      return compareVersions(value, list, condition);
    case 'numeric':
      return compareNumeric(value, list, condition);
    case 'string':
      return compareStrings(value, list, condition);
    default:
      return undefined;
  }
}

function asList(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

const has = (record: Record<string, unknown>, name: string) => record[name] !== undefined && record[name] !== null;

function segmentFails(rule: SegmentRule, context: Context): boolean {
  const { condition, option } = rule;
  if (!condition) return false;
  if (condition === 'set') return !has(context, option);
  if (condition === 'not_set') return has(context, option);
  const list = asList(rule.value);
  if (list.length === 0) return false;
  if (!has(context, option)) return true;
  const result = compareByType(rule.type, context[option], list, condition);
  return result === false;
}

function eventFails(rule: PerformedEventRule, counters: EventCounters): boolean {
  const counter = counters[rule.name];
  if (rule.condition === 'not_set') return counter !== undefined && counter !== null;
  if (!rule.condition) return false;
  if (rule.count === undefined || rule.count === null || Number(rule.count) === 0) return false;
  // An event never recorded fails every counted rule, "<" included.
  if (!counter) return true;
  return !compareNumeric(Number(counter), [Number(rule.count)], rule.condition);
}

/** Runs one rule test; a rule whose evaluation throws does not fail. */
function fails<R>(test: (rule: R) => boolean, rule: R): boolean {
  try {
    return test(rule);
  } catch {
    return false;
  }
}

export function isFitUserProps(rules: SegmentRule[] | null | undefined, context: Context): boolean {
  if (!Array.isArray(rules)) return true;
  return !rules.some((rule) => fails((r: SegmentRule) => segmentFails(r, context), rule));
}

export function isFitEventCounters(rules: PerformedEventRule[] | null | undefined, counters: EventCounters): boolean {
  if (!Array.isArray(rules)) return true;
  return !rules.some((rule) => fails((r: PerformedEventRule) => eventFails(r, counters), rule));
}

export function isFitIDFO(rule: InstallIdRule | null | undefined, idfo: string | null | undefined): boolean {
  if (!rule || !rule.condition || rule.value === undefined || rule.value === null || rule.value === '') return true;
  try {
    return compareStrings(idfo, [rule.value], rule.condition);
  } catch {
    return true;
  }
}
