import { CloudStorageError, type CloudStorage, type CloudStorageErrorCode } from './types';

interface StoredObject {
  body: string;
  updated: string;
}

type Method = keyof CloudStorage;

/**
 * An in-memory storage for tests: `put` and `remove` change the objects, `failNext` makes the next call of
 * one method reject with the given code, and `calls` counts what was asked.
 */
export function createCloudStorageDouble(initial: Record<string, StoredObject> = {}) {
  const objects = new Map(Object.entries(initial));
  const failures = new Map<Method, CloudStorageErrorCode>();
  const calls: Record<Method, number> = { getMetadata: 0, getDownloadURL: 0, download: 0 };
  const enter = (method: Method) => {
    calls[method] += 1;
    const code = failures.get(method);
    if (code) {
      failures.delete(method);
      throw new CloudStorageError(code, `${method} failed`);
    }
  };
  const find = (path: string) => {
    const object = objects.get(path);
    if (!object) throw new CloudStorageError('storage/object-not-found', 'object does not exist', 404);
    return object;
  };
  const storage: CloudStorage & {
    calls: typeof calls;
    put(path: string, body: string, updated: string): void;
    remove(path: string): void;
    failNext(method: Method, code?: CloudStorageErrorCode): void;
  } = {
    calls,
    put(path, body, updated) {
      objects.set(path, { body, updated });
    },
    remove(path) {
      objects.delete(path);
    },
    failNext(method, code = 'storage/network-error') {
      failures.set(method, code);
    },
    async getMetadata(path) {
      enter('getMetadata');
      return { name: path, updated: find(path).updated };
    },
    async getDownloadURL(path) {
      enter('getDownloadURL');
      find(path);
      return `memory://${path}`;
    },
    async download(url) {
      enter('download');
      return find(url.replace(/^memory:\/\//, '')).body;
    },
  };
  return storage;
}
