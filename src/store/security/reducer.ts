import { createReducer } from '@/store/createReducer';

import { CLEAR_SECURITY_ITEMS_STATUSES, SET_SECURITY_ITEM_STATUS } from './actionTypes';
import type { SecurityAction, SecurityState } from './types';

/** The checklist has four rows. */
export const SECURITY_ITEMS_COUNT = 4;

export const initialState: SecurityState = {
  statuses: [false, false, false, false],
};

export default createReducer<SecurityState, SecurityAction>(initialState, {
  [SET_SECURITY_ITEM_STATUS]: (state, { index }) => {
    // An index outside the checklist changes nothing (rather than growing the list with holes).
    if (!Number.isInteger(index) || index < 0 || index >= state.statuses.length) return state;
    return { ...state, statuses: state.statuses.map((ticked, at) => (at === index ? !ticked : ticked)) };
  },
  [CLEAR_SECURITY_ITEMS_STATUSES]: (state) => ({
    ...state,
    statuses: Array.from({ length: SECURITY_ITEMS_COUNT }, () => false),
  }),
});
