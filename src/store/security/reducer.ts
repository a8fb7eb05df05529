import { createReducer } from '@/store/createReducer';

import type { SecurityAction, SecurityState } from './types';

export const initialState: SecurityState = {
  statuses: [false, false, false, false],
};

export default createReducer<SecurityState, SecurityAction>(initialState, {});
