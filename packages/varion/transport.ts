import axios, { type AxiosInstance } from 'axios';

import type { HttpTransport } from './types';

/** An HTTP transport over axios that hands every status back to the SDK, which judges success itself. */
export function createAxiosTransport(instance: AxiosInstance = axios, timeoutMs = 15000): HttpTransport {
  return async ({ method, url, headers, body }) => {
    const response = await instance.request({
      method,
      url,
      headers,
      data: body,
      timeout: timeoutMs,
      responseType: 'json',
      validateStatus: () => true,
    });
    return { status: response.status, data: response.data };
  };
}
