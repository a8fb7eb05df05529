import type { Edition } from '@/config/settings';

export type { Edition };

/** A value given once per edition; `pick` answers with the one of the running edition. */
export interface PerEdition<T> {
  ios: T;
  android: T;
}
