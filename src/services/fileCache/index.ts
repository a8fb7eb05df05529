import { isAndroid } from '@/platform/edition';
import { fileSystem } from '@/platform/fileSystem';

import { createFileCache } from './FileCache';

export { createFileCache, extractExtensionFromUri, hashUrl, isDownloadable } from './FileCache';
export type { CacheFolder, DownloadOptions, FileCacheApi, ReadOptions } from './FileCache';
export { OrderManager, OrderTask } from './OrderManager';

/** The application's one file cache, in the platform's cache folder. */
export const FileCache = createFileCache({ fileSystem, isAndroid: isAndroid() });
