import { createReducer } from '@/store/createReducer';

import {
  QUANTITY_SHOW_RATE_US,
  RATE_US_ON_HOME_SHOWED,
  RATE_US_SHOWED_IN_SESSION,
  RATED,
  SAVE_RATE_US_NEXT_SESSION_APPEAR,
} from './actionTypes';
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
  [RATE_US_SHOWED_IN_SESSION]: (state) => ({ ...state, showedInCurrentSession: true }),
  [RATE_US_ON_HOME_SHOWED]: (state) => ({ ...state, showedOnHome: true }),
  [SAVE_RATE_US_NEXT_SESSION_APPEAR]: (state, action) => ({ ...state, nextSessionAppear: action.payload }),
  [RATED]: (state) => ({ ...state, isRated: true }),
});
