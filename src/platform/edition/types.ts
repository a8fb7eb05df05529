import type { Platform } from '@packages/device-props';

/** The edition the app runs as; the same type the SDK family calls its platform. */
export type Edition = Platform;

/** A value given once per edition; `pick` answers with the one of the running edition. */
export interface PerEdition<T> {
  ios: T;
  android: T;
}

/** The edition's helpers, the same on every platform; only how the edition is found differs. */
export interface EditionHelpers {
  getEdition(): Edition;
  pick<T>(values: PerEdition<T>, edition?: Edition): T;
  isAndroid(): boolean;
  isIos(): boolean;
}
