import { createReducer } from '@/store/createReducer';

import { QUANTITY_SHOW_RATE_US } from './actionTypes';
import type { RateAction, RateState } from './types';

export const initialState: RateState = {
  showedInCurrentSession: false,
  showedOnHome: false,
  quantityShowRateUs: 0,
  nextSessionAppear: 0,
  isRated: false,
};

export default createReducer<RateState, RateAction>(initialState, {
  [QUANTITY_SHOW_RATE_US]: (state, action) => ({ ...state, quantityShowRateUs: action.payload }),
});
