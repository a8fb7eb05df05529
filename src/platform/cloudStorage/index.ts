import { settings } from '@/config/settings';

import { createHttpCloudStorage } from './http';
import type { CloudStorage } from './types';

export { CloudStorageError, type CloudStorage, type CloudStorageErrorCode, type StorageMetadata } from './types';
export { createHttpCloudStorage } from './http';

/** The storage service configured for this build, over HTTP on phones and the web alike. */
export const cloudStorage = createHttpCloudStorage({ baseUrl: settings.cloudStorageHost }) satisfies CloudStorage;
