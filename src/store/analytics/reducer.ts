import { createReducer } from '@/store/createReducer';

import { SET_ANALYTIC_PLACE, SET_PREV_REQUESTS } from './actionTypes';
import type { AnalyticsAction, AnalyticsState } from './types';

export const initialState: AnalyticsState = {
  prevRequestsFrom: [],
  trigger: '',
};

export default createReducer<AnalyticsState, AnalyticsAction>(initialState, {
  [SET_PREV_REQUESTS]: (state, action) => ({ ...state, prevRequestsFrom: action.payload }),
  [SET_ANALYTIC_PLACE]: (state, action) => ({ ...state, trigger: action.payload }),
});
