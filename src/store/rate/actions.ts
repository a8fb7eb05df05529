import { createAction } from '@/store/actionFactory';

import {
  QUANTITY_SHOW_RATE_US,
  RATE_US_ON_HOME_SHOWED,
  RATE_US_SHOWED_IN_SESSION,
  RATED,
  SAVE_RATE_US_NEXT_SESSION_APPEAR,
} from './actionTypes';

/** Sets how many times the rating prompt has been requested. */
export const incrementShowRateUsActions = createAction<number, typeof QUANTITY_SHOW_RATE_US>(QUANTITY_SHOW_RATE_US);
/** A trigger has requested the prompt in this run. */
export const setShowedInSession = createAction<undefined, typeof RATE_US_SHOWED_IN_SESSION>(RATE_US_SHOWED_IN_SESSION);
/** The home trigger has had its one request. */
export const setShowedOnHome = createAction<undefined, typeof RATE_US_ON_HOME_SHOWED>(RATE_US_ON_HOME_SHOWED);
/** The first session in which a trigger may request the prompt again. */
export const saveNextRateUsSessionAppear = createAction<number, typeof SAVE_RATE_US_NEXT_SESSION_APPEAR>(
  SAVE_RATE_US_NEXT_SESSION_APPEAR,
);
/** The store's rating prompt reported success in this run. */
export const setRated = createAction<undefined, typeof RATED>(RATED);
