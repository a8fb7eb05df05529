import { CLEAR_SECURITY_ITEMS_STATUSES, SET_SECURITY_ITEM_STATUS } from './actionTypes';
import type { SecurityAction } from './types';

/** Inverts one row of the checklist; the index travels beside the type. */
export const setSecurityItemStatus = (
  index: number,
): Extract<SecurityAction, { type: typeof SET_SECURITY_ITEM_STATUS }> => ({
  type: SET_SECURITY_ITEM_STATUS,
  index,
});

export const clearSecurityItemsStatuses = (): Extract<
  SecurityAction,
  { type: typeof CLEAR_SECURITY_ITEMS_STATUSES }
> => ({ type: CLEAR_SECURITY_ITEMS_STATUSES });
