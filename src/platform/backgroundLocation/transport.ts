import axios from 'axios';

import { classifyHttpFailure } from '@/services/api/problem';

import type { SendBatch, UploadProblem } from './uploadQueue';

/** A stuck upload gives way after this long and counts as a timeout. */
export const UPLOAD_TIMEOUT_MS = 30_000;

/** Posts a batch as the JSON text it already is; any answer but a 2xx rejects. */
export const sendBatch: SendBatch = async (url, headers, body) => {
  await axios.post(url, body, {
    headers: { ...headers, 'Content-Type': 'application/json' },
    timeout: UPLOAD_TIMEOUT_MS,
    // The body is sent byte for byte as queued.
    transformRequest: [(data: unknown) => data],
    responseType: 'text',
  });
};

/** Sorts an upload failure by what the queue does next, with the app's one classification of HTTP failures. */
export function classifyUploadFailure(error: unknown): UploadProblem {
  const { kind, status } = classifyHttpFailure(error);
  return status === undefined ? { kind } : { kind, status };
}
