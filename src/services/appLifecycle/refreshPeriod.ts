/** The members refresh period when the configured one cannot be used. */
export const DEFAULT_REFRESH_SECONDS = 60;

/** The longest members refresh period: one day. */
export const MAX_REFRESH_SECONDS = 24 * 60 * 60;

/**
 * The members refresh period in milliseconds from the configured seconds. Anything but a finite number above 0
 * counts as the default: 0 or NaN would poll the server in a tight loop. A longer period than a day is a day: a
 * timer of more than about 24.8 days overflows and fires without pause.
 */
export function refreshPeriodMs(seconds: unknown): number {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  const usable = typeof value === 'number' && Number.isFinite(value) && value > 0;
  return Math.min(usable ? value : DEFAULT_REFRESH_SECONDS, MAX_REFRESH_SECONDS) * 1000;
}
