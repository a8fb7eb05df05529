/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';

import type { RunningServer } from '@devserver/testing';

import type { HttpTransport } from '../types';

// jsdom lacks these, and axios' URL support needs them before it loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/* eslint-disable @typescript-eslint/no-require-imports */
const { SDK_TOKEN, startTestServer } = require('@devserver/testing') as typeof import('@devserver/testing');
const { createAxiosTransport } = require('../transport') as typeof import('../transport');
/* eslint-enable @typescript-eslint/no-require-imports */

// Runs through axios' browser adapter, the one the app uses on the phone and in the browser.
let server: RunningServer;
let transport: HttpTransport;
beforeAll(async () => {
  server = await startTestServer();
  transport = createAxiosTransport();
});
afterAll(() => server.close());

const headers = {
  Authorization: `Bearer ${SDK_TOKEN}`,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

it('keeps the JSON content type on a GET without a body', async () => {
  const response = await transport({ method: 'GET', url: `${server.url}/api/v1.0/config?with_country=1`, headers });
  expect(response.status).toBe(200);
  expect(response.data).toMatchObject({ country: 'US' });
  const request = server.requests.find((r) => r.path === '/api/v1.0/config')!;
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers['content-length'] ?? '0').toBe('0');
});

it('sends the JSON text of a POST unchanged', async () => {
  const body = JSON.stringify({ idfo: 'i', variants: [{ experiment_id: 1, variant_id: 'a' }], country: null });
  const response = await transport({
    method: 'POST',
    url: `${server.url}/api/v1.0/experiment-variant?`,
    headers,
    body,
  });
  expect(response.status).toBe(200);
  const request = server.requests.find((r) => r.path === '/api/v1.0/experiment-variant')!;
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.body).toEqual(JSON.parse(body));
});
