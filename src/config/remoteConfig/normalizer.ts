import { ONBOARDING_SCREENS } from '@/config/constants';
import { isRecord } from '@/utils/records';

/** Keys whose values are lists of onboarding step ids. */
export const ONBOARDING_FLOW_KEYS = ['onboardingFlow', 'inviteOnboardingFlow'] as const;

const STEP_IDS: ReadonlySet<string> = new Set(Object.values(ONBOARDING_SCREENS));

/** Turns every escaped line break (a backslash followed by "n") into a real one. */
export function parseLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}

const isEmpty = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function normalizeFlow(value: unknown, fallback: unknown): unknown {
  if (isEmpty(value)) return fallback;
  const pieces = Array.isArray(value) ? value.map(asText) : asText(value).split(',');
  const steps = pieces.map((piece) => piece.trim().toLowerCase()).filter((piece) => STEP_IDS.has(piece));
  // A flow with its own sign-in step needs no welcome-and-sign-in step in front of it.
  if (steps.includes(ONBOARDING_SCREENS.REGISTRATION)) {
    const index = steps.indexOf(ONBOARDING_SCREENS.WELCOME_REG);
    if (index >= 0) steps.splice(index, 1);
  }
  return steps.length > 0 ? steps : fallback;
}

function parseRecord(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function normalizeNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

function normalizeBoolean(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  // Anything else can't be trusted as a switch (a text "false" must never read as on).
  return fallback;
}

function normalizeValue(key: string, fallback: unknown, value: unknown): unknown {
  if (value === undefined || value === null) return fallback;
  if ((ONBOARDING_FLOW_KEYS as readonly string[]).includes(key)) return normalizeFlow(value, fallback);
  if (typeof fallback === 'string') return parseLineBreaks(isEmpty(value) ? fallback : asText(value));
  if (Array.isArray(fallback)) {
    if (Array.isArray(value)) return [...value];
    return typeof value === 'string' ? value.split(',') : [];
  }
  if (isRecord(fallback)) return { ...fallback, ...parseRecord(value) };
  if (typeof fallback === 'number') return normalizeNumber(value, fallback);
  if (typeof fallback === 'boolean') return normalizeBoolean(value, fallback);
  return value;
}

/**
 * Builds the function that turns raw fetched values into a record with exactly the keys of the
 * defaults, each typed like its default.
 */
export function createRemoteConfigNormalizer<T extends object>(defaults: T) {
  const entries = Object.entries(defaults) as [string, unknown][];
  return function normalize(raw?: Record<string, unknown> | null): T {
    const source: Record<string, unknown> = isRecord(raw) ? raw : {};
    const result: Record<string, unknown> = {};
    for (const [key, fallback] of entries) {
      const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
      result[key] = normalizeValue(key, fallback, value);
    }
    return result as T;
  };
}
