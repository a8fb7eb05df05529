/** @jest-environment node */
import axios from 'axios';

import { start, type RunningServer } from '@devserver/server';

describe('the web-maps stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());

  const ask = (q: string) =>
    axios.get<string>(`${server.url}/webmaps/maps`, { params: { q }, validateStatus: () => true });

  it('shows the point of its query', async () => {
    const res = await ask('52.52,13.405');
    expect(res.status).toBe(200);
    expect(res.data).toContain('data-latitude="52.52" data-longitude="13.405"');
  });

  it.each(['', 'Berlin', '52.52', '91,0', '0,181', '<b>1,2</b>'])('refuses %p', async (q) => {
    expect((await ask(q)).status).toBe(400);
  });
});
