import { createReducer } from '@/store/createReducer';

import { SET_ANALYTIC_PLACE, SET_PREV_REQUESTS } from './actionTypes';
import type { AnalyticsState, RequestRecordRaw } from './types';

export const initialState: AnalyticsState = {
  prevRequestsFrom: [],
  trigger: '',
};

export default createReducer<AnalyticsState>(initialState, {
  [SET_PREV_REQUESTS]: (state, action: { type: string; payload: RequestRecordRaw[] }) => ({
    ...state,
    prevRequestsFrom: action.payload,
  }),
  [SET_ANALYTIC_PLACE]: (state, action: { type: string; payload: string }) => ({
    ...state,
    trigger: action.payload,
  }),
});
