import type { AppThunk } from '@/store';

/** Readies the background location service; there is no location service in this build yet, so it never is. */
export const initTracking = (): AppThunk<Promise<boolean>> => async () => false;
