import type { RemoteConfig } from '@/config/remoteConfig/defaults';
import type { SliceAction } from '@/store/types';

import type { TYPES } from './actionTypes';

/** The `config` slice: one member per remote-configuration key. */
export type ConfigState = RemoteConfig;

/** The raw fetched values, key to value; the reducer normalises them over the defaults. */
export type RawRemoteValues = Record<string, unknown>;

/** Every action of the config slice, by its entry in the types table. */
export type ConfigAction = SliceAction<
  typeof TYPES,
  {
    /** Exempt from the camel-casing: the records inside are keyed by ids. Absent after a failed fetch. */
    SAVE_REMOTE_CONFIG: { payload?: RawRemoteValues };
  }
>;
