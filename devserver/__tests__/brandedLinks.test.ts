/** @jest-environment node */
import axios from 'axios';

import { demoInviteLink } from '@devserver/demoInvite';
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';

describe('branded invite links', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());

  it("send the browser to the app with the link's query unchanged", async () => {
    const printed = new URL(demoInviteLink(server.state)!);
    const res = await axios.get(`${server.url}${printed.pathname}${printed.search}`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe(`/${printed.search}`);
    const query = new URLSearchParams(printed.search);
    expect(query.get('user_id')).toBe(String(server.state.seed.accounts[0]?.id));
    // The inviter's own code for the role, so the link joins whoever opens it.
    expect(query.get('code')).toBe(productApiState(server.state).accounts.get(1001)?.invite_codes[query.get('role')!]);
  });

  it('without a query open the app itself', async () => {
    const res = await axios.get(`${server.url}/links/p`, { maxRedirects: 0, validateStatus: () => true });
    expect(res.headers.location).toBe('/');
  });
});
