import axios, { type AxiosInstance } from 'axios';

import type { HttpTransport } from './types';

/** An HTTP transport over axios that hands every status back to the SDK, which judges success itself. */
export function createAxiosTransport(instance: AxiosInstance = axios, timeoutMs = 15000): HttpTransport {
  return async ({ method, url, headers, body }) => {
    const response = await instance.request({
      method,
      url,
      headers,
      // The body is JSON text already. An empty one on GET keeps the browser adapter from dropping
      // the Content-Type header, while still sending no body.
      data: body ?? '',
      transformRequest: [(data: unknown) => data],
      timeout: timeoutMs,
      responseType: 'json',
      validateStatus: () => true,
    });
    return { status: response.status, data: response.data };
  };
}
