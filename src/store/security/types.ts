import type { Bare, SliceAction } from '@/store/types';

import type { TYPES } from './actionTypes';

export interface SecurityState {
  /** Whether each of the four rows of the security checklist is ticked, in the checklist's order. */
  statuses: boolean[];
}

/** Every action of the security slice, by its entry in the types table. */
export type SecurityAction = SliceAction<
  typeof TYPES,
  {
    /** The checklist row to invert, beside the type. */
    SET_SECURITY_ITEM_STATUS: { index: number };
    CLEAR_SECURITY_ITEMS_STATUSES: Bare;
  }
>;
