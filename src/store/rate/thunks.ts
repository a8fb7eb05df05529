import type { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import type { AppThunk } from '@/store';

/** Asks the user for a rating; no prompt is shown until the rating prompt exists. */
export const rateUs =
  (_force = false, _onShown?: () => void): AppThunk =>
  () => {};

/** Where a rating prompt may be offered after its configured delay. */
export type RateUsTrigger = (typeof RATE_US_TRIGGERS_MAP)[keyof typeof RATE_US_TRIGGERS_MAP];

/** Offers the rating prompt for a trigger; nothing is offered until the rating prompt exists. */
export const showRateUsByTrigger =
  (_trigger: RateUsTrigger): AppThunk =>
  () => {};

/** The profile's rate row: the store's rating or the rating prompt; nothing happens until the rating prompt exists. */
export const showRateUsInSettings = (): AppThunk => () => {};
