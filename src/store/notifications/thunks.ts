import type { AppThunk } from '@/store';

/** The optional notice shown on going to the background; the notice settings are not built yet, so none shows. */
export const handleNotification = (): AppThunk => () => undefined;

/** Loads the user's notification settings; nothing is loaded until the settings call is built. */
export const getNotifications = (): AppThunk<Promise<void>> => async () => {};
