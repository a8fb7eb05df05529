import { createAction } from '@/store/actionFactory';

import { SET_ANALYTIC_PLACE, SET_PREV_REQUESTS } from './actionTypes';
import type { RequestRecordRaw } from './types';

/** Where the user started an invite flow ("homeplus", "members", ...); invite events report it as their place. */
export const setAnalyticPlace = createAction<string, typeof SET_ANALYTIC_PLACE>(SET_ANALYTIC_PLACE);

/** The requests the user had sent at the last look; a list payload, so the records keep the server's keys. */
export const setPrevRequests = createAction<RequestRecordRaw[], typeof SET_PREV_REQUESTS>(SET_PREV_REQUESTS);
