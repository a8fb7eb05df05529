import { createAction } from '@/store/actionFactory';

import { QUANTITY_SHOW_RATE_US } from './actionTypes';

/** Sets how many times the rating prompt has been requested. */
export const incrementShowRateUsActions = createAction<number, typeof QUANTITY_SHOW_RATE_US>(QUANTITY_SHOW_RATE_US);
