/** @jest-environment node */
import axios from 'axios';

import { start, type RunningServer } from '@devserver/server';

describe('local server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());

  it('answers the app over real HTTP, logs the request and gives JSON 404s for unbuilt API routes', async () => {
    const ok = await axios.get(`${server.url}/api/v3/health`, { headers: { 'app-version': '4.5.17' } });
    expect(ok.data).toEqual({ ok: true });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/v3/health',
      headers: { 'app-version': '4.5.17' },
    });

    const missing = await axios.get(`${server.url}/api/v3/not-yet`, { validateStatus: () => true });
    expect(missing.status).toBe(404);
    expect(missing.data).toEqual({ error: 'not_found' });
  });

  it('allows the app origin with the authorization and version headers', async () => {
    const res = await axios.options(`${server.url}/api/v3/members/location`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,app-version' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(res.headers['access-control-allow-headers']).toMatch(/app-version/);
  });

  it('serves the legal pages that the web views open', async () => {
    for (const page of ['/legal/privacy', '/legal/terms']) {
      const res = await axios.get(`${server.url}${page}`);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.data).toMatch(/<h1>(Privacy Policy|Terms of Use)<\/h1>/);
    }
  });

  it('seeds a demo family', () => {
    expect(server.state.seed.accounts.length).toBeGreaterThan(1);
  });
});
