import type { AppThunk } from '@/store';

/** Asks the user for a rating; no prompt is shown until the rating prompt exists. */
export const rateUs =
  (_force = false, _onShown?: () => void): AppThunk =>
  () => {};
