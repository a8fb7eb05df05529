import { createReducer, type AnyAction } from '@/store/createReducer';

import { CLEAN_DATA, SET_DATA } from './actionTypes';
import type { LocalizationState } from './types';

export { CLEAN_DATA, SET_DATA };

export const initialState: LocalizationState = {
  translations: null,
  updated: null,
};

export default createReducer<LocalizationState>(initialState, {
  [SET_DATA]: (state, action: AnyAction) => {
    const payload = action.payload;
    return typeof payload === 'object' && payload !== null
      ? { ...state, ...(payload as Partial<LocalizationState>) }
      : state;
  },
  [CLEAN_DATA]: () => initialState,
});
