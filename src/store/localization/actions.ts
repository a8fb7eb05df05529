import { createAction } from '@/store/actionFactory';

import { CLEAN_DATA, SET_DATA } from './actionTypes';
import type { LocalizationState } from './types';

export const setLocalizationData = createAction<Partial<LocalizationState>, typeof SET_DATA>(SET_DATA);
export const cleanLocalizationData = createAction<undefined, typeof CLEAN_DATA>(CLEAN_DATA);
