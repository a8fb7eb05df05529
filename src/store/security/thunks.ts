import type { AppThunk } from '@/store';

import { clearSecurityItemsStatuses as clearAction, setSecurityItemStatus } from './actions';

/** Inverts the tick of the checklist row at `index`. */
export const toggleSecurityItem =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch(setSecurityItemStatus(index));
  };

/** Unticks every row. */
export const clearSecurityItemsStatuses = (): AppThunk => (dispatch) => {
  dispatch(clearAction());
};

const securityActions = { toggleSecurityItem, clearSecurityItemsStatuses };

export default securityActions;
