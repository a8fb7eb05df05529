import type { AppThunk } from '@/store';

/** Loads the user's places into the slice; nothing is loaded until the places calls are built. */
export const getPlaces = (): AppThunk<Promise<void>> => async () => {};
