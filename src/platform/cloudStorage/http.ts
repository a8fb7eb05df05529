import { create, isAxiosError, type AxiosInstance } from 'axios';

import { classifyHttpFailure, type ApiProblemKind } from '@/services/api/problem';
import { trimTrailingSlashes } from '@/utils/urls';

import { CloudStorageError, type CloudStorage, type CloudStorageErrorCode, type StorageMetadata } from './types';

export interface HttpCloudStorageOptions {
  /** The storage service's address, such as "http://localhost:8787/storage". */
  baseUrl: string;
  timeoutMs?: number;
  client?: AxiosInstance;
}

/** The storage layer's codes over the app's one classification of HTTP failures. */
const CODE_OF_KIND: Record<ApiProblemKind, CloudStorageErrorCode> = {
  'cannot-connect': 'storage/network-error',
  timeout: 'storage/network-error',
  unauthorized: 'storage/unauthorized',
  forbidden: 'storage/unauthorized',
  'not-found': 'storage/object-not-found',
  rejected: 'storage/unknown',
  server: 'storage/unknown',
  'bad-data': 'storage/invalid-response',
};

function classify(error: unknown): CloudStorageError {
  if (error instanceof CloudStorageError) return error;
  if (isAxiosError(error)) {
    const problem = classifyHttpFailure(error);
    return new CloudStorageError(CODE_OF_KIND[problem.kind], problem.message, problem.status);
  }
  return new CloudStorageError('storage/unknown', error instanceof Error ? error.message : 'storage failure');
}

function readMetadata(data: unknown, path: string): StorageMetadata {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (typeof record.updated !== 'string') {
    throw new CloudStorageError('storage/invalid-response', 'metadata without an update stamp');
  }
  return {
    name: typeof record.name === 'string' ? record.name : path,
    updated: record.updated,
    size: typeof record.size === 'number' ? record.size : undefined,
    contentType: typeof record.contentType === 'string' ? record.contentType : undefined,
  };
}

/** Cloud storage over its JSON object API: metadata at "/o/<path>", the body at "/o/<path>?alt=media". */
export function createHttpCloudStorage(options: HttpCloudStorageOptions): CloudStorage {
  const baseUrl = trimTrailingSlashes(options.baseUrl);
  const client = options.client ?? create({ timeout: options.timeoutMs ?? 20000 });
  const objectUrl = (path: string) => `${baseUrl}/o/${encodeURIComponent(path)}`;

  async function getMetadata(path: string): Promise<StorageMetadata> {
    try {
      const response = await client.get<unknown>(objectUrl(path), { headers: { Accept: 'application/json' } });
      return readMetadata(response.data, path);
    } catch (error) {
      throw classify(error);
    }
  }

  return {
    getMetadata,
    async getDownloadURL(path) {
      // Asking for the metadata first makes a missing object fail here, not at download.
      await getMetadata(path);
      return `${objectUrl(path)}?alt=media`;
    },
    async download(url) {
      try {
        const response = await client.get<string>(url, {
          responseType: 'text',
          // Keep the body as sent; the caller decides how to parse it.
          transformResponse: [(body: unknown) => body],
        });
        return typeof response.data === 'string' ? response.data : String(response.data ?? '');
      } catch (error) {
        throw classify(error);
      }
    },
  };
}
