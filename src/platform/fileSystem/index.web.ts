import { CACHE_DIRECTORY, createCacheStorageFileSystem } from './cacheStorage';
import type { FileSystemLayer } from './types';

export type { FileDownloadOptions, FileDownloadResult, FileEncoding, FileSystemLayer } from './types';

const unavailable = () => Promise.reject(new Error('Cache Storage is not available on this page'));

// Cache Storage exists only in secure contexts (https and localhost); elsewhere every operation fails and
// the file cache hands back the remote addresses.
export const fileSystem: FileSystemLayer =
  typeof caches === 'undefined'
    ? {
        cacheDirectory: CACHE_DIRECTORY,
        exists: async () => false,
        makeDirectory: unavailable,
        download: unavailable,
        move: unavailable,
        delete: unavailable,
        read: unavailable,
        localUri: unavailable,
      }
    : createCacheStorageFileSystem({
        caches,
        fetch: (input, init) => fetch(input, init),
        createObjectURL: (blob) => URL.createObjectURL(blob),
      });
