import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { FileSystemLayer } from './types';

export type { FileDownloadOptions, FileDownloadResult, FileEncoding, FileSystemLayer } from './types';

const SCHEME = 'file://';

const toUri = (path: string) => SCHEME + path;

// The platform gives "file:///…/Caches/"; paths here carry neither the scheme nor the trailing slash.
const cacheDirectory = (LegacyFileSystem.cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

/** Files on the phone through expo-file-system. */
export const fileSystem = {
  cacheDirectory,
  async exists(path) {
    return (await LegacyFileSystem.getInfoAsync(toUri(path))).exists;
  },
  async makeDirectory(path) {
    await LegacyFileSystem.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  async download(url, path, options = {}) {
    const task = LegacyFileSystem.createDownloadResumable(url, toUri(path), { headers: options.headers });
    const timer =
      options.timeoutMs === undefined ? undefined : setTimeout(() => void task.cancelAsync(), options.timeoutMs);
    try {
      const result = await task.downloadAsync();
      if (!result) throw new Error('download cancelled');
      return { status: result.status };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  },
  async move(from, to) {
    await LegacyFileSystem.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  async delete(path) {
    await LegacyFileSystem.deleteAsync(toUri(path));
  },
  read(path, encoding = 'utf8') {
    return LegacyFileSystem.readAsStringAsync(toUri(path), { encoding });
  },
  async localUri(path) {
    return toUri(path);
  },
} satisfies FileSystemLayer;
