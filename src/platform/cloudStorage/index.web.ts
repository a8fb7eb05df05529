import { settings } from '@/config/settings';

import { createHttpCloudStorage } from './http';

export { CloudStorageError, type CloudStorage, type CloudStorageErrorCode, type StorageMetadata } from './types';
export { createHttpCloudStorage } from './http';

/** The browser build reads the storage service configured for this deployment. */
export const cloudStorage = createHttpCloudStorage({ baseUrl: settings.cloudStorageHost });
