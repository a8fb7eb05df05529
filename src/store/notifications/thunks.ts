import type { AppThunk } from '@/store';

/** Loads the user's notification settings; nothing is loaded until the settings call is built. */
export const getNotifications = (): AppThunk<Promise<void>> => async () => {};
