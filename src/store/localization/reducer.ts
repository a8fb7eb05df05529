import { createReducer } from '@/store/createReducer';

import { CLEAN_DATA, SET_DATA } from './actionTypes';
import type { LocalizationAction, LocalizationState } from './types';

export const initialState: LocalizationState = {
  translations: null,
  updated: null,
};

export default createReducer<LocalizationState, LocalizationAction>(initialState, {
  // A payload that is not a record (a restore gone wrong) changes nothing.
  [SET_DATA]: (state, { payload }) =>
    typeof payload === 'object' && payload !== null ? { ...state, ...payload } : state,
  [CLEAN_DATA]: () => initialState,
});
