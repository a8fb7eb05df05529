import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

export interface RateState {
  /** A trigger has requested the prompt in this run. */
  showedInCurrentSession: boolean;
  /** The "home" trigger has requested the prompt once; it never does again. */
  showedOnHome: boolean;
  /** How many times the prompt has been requested. */
  quantityShowRateUs: number;
  /** The first session number in which a trigger may request the prompt again. */
  nextSessionAppear: number;
  /** The store's rating prompt reported success in this run. */
  isRated: boolean;
}

/** Every action of the rate slice, by its entry in the types table. */
export type RateAction = SliceAction<
  typeof TYPES,
  {
    QUANTITY_SHOW_RATE_US: WithPayload<number>;
    RATE_US_SHOWED_IN_SESSION: Bare;
    RATE_US_ON_HOME_SHOWED: Bare;
    SAVE_RATE_US_NEXT_SESSION_APPEAR: WithPayload<number>;
    RATED: Bare;
  }
>;
