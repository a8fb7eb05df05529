/** @jest-environment node */
import { helpDeskState, startTestServer, type RunningServer } from '@devserver/testing';
import { createHelpDeskClient, HelpDeskError, type HelpDeskTicket, type SupportedPropIds } from '@packages/help-desk';

const TOKEN = 'a'.repeat(64);
const IDS: SupportedPropIds = { idfa: 102, tracker: 105, app_name: 110, category: 111, version: 106 };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const desk = () => helpDeskState(server.state);
beforeEach(() => {
  desk().tickets.length = 0;
  desk().token = TOKEN;
  desk().failWith = null;
  server.requests.length = 0;
});

function connected(token = TOKEN) {
  const client = createHelpDeskClient();
  client.init({ baseUrl: `${server.url}/helpdesk`, fieldIds: IDS, authToken: token });
  return client;
}

function ticketOf(client: ReturnType<typeof createHelpDeskClient>, extra: Partial<HelpDeskTicket['ticket']> = {}) {
  return {
    ticket: {
      subject: '[Lumora]Login',
      mail: 'jo@example.com',
      comment: { body: 'I cannot sign in at all' },
      custom_fields: client.transformDeviceInfoToCustomValues({
        app_name: 'Lumora',
        tracker: 'app',
        category: 'BUG',
        idfa: '',
      }),
      requester: { name: 'Jo', email: 'jo@example.com' },
      ...extra,
    },
  };
}

describe('posting a ticket', () => {
  it('sends the ticket with its derived tags and custom fields, signed with the token, and leaves the caller’s copy alone', async () => {
    const client = connected();
    const request = ticketOf(client, { tags: ['vip'] });
    const before = JSON.parse(JSON.stringify(request));

    const answer = await client.postTicket(request);

    expect(answer.status).toBe(201);
    const [post] = server.requests.filter((r) => r.path === '/helpdesk/api/v2/tickets');
    expect(post.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        ticket: {
          subject: '[Lumora]Login',
          mail: 'jo@example.com',
          comment: { body: 'I cannot sign in at all' },
          // The empty advertising id is dropped; the name field becomes a list of its lower-case name.
          custom_fields: [
            { id: 110, value: ['lumora'] },
            { id: 105, value: 'app' },
            { id: 111, value: 'BUG' },
          ],
          requester: { name: 'Jo', email: 'jo@example.com' },
          tags: ['lumora', 'tracker.app', 'vip'],
        },
      }),
    );
    expect(request).toEqual(before);
    expect(desk().tickets).toHaveLength(1);
  });

  it('takes the token of the latest init on the next request', async () => {
    const client = connected('b'.repeat(64));
    await expect(client.postTicket(ticketOf(client))).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
    client.init({ baseUrl: `${server.url}/helpdesk`, fieldIds: IDS, authToken: TOKEN });
    await expect(client.postTicket(ticketOf(client))).resolves.toMatchObject({ status: 201 });
  });

  it('rejects before init instead of throwing', async () => {
    const client = createHelpDeskClient();
    let call: Promise<unknown> | undefined;
    expect(() => {
      call = client.postTicket({ ticket: { ...ticketOf(client).ticket, custom_fields: [] } });
    }).not.toThrow();
    await expect(call).rejects.toMatchObject({ kind: 'not-initialised' });
  });
});

describe('failures', () => {
  const closedPort = async () => {
    const other = await startTestServer({ peers: [] });
    await other.close();
    return other.url;
  };

  it.each([
    ['a wrong token', () => ({ token: 'c'.repeat(64) }), { kind: 'unauthorized', status: 401 }],
    ['a help desk that is down', () => ({ failWith: 503 }), { kind: 'server', status: 503 }],
    ['an address the help desk refuses', () => ({ email: 'x jo@example.com y' }), { kind: 'rejected', status: 422 }],
  ])('%s rejects with its kind, and the error holds no token', async (_case, make, expected) => {
    const setup: { token?: string; failWith?: number; email?: string } = make();
    if (setup.failWith) desk().failWith = setup.failWith;
    const client = connected(setup.token);
    const request = ticketOf(client);
    if (setup.email) request.ticket.requester.email = setup.email;

    const failure = await client.postTicket(request).then(
      () => null,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(HelpDeskError);
    expect(failure).toMatchObject(expected);
    const seen = JSON.stringify(failure) + String(failure) + JSON.stringify(Object.getOwnPropertyNames(failure));
    expect(seen).not.toContain(setup.token ?? TOKEN);
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
    expect(desk().tickets).toHaveLength(0);
  });

  it('an unreachable help desk rejects as cannot-connect', async () => {
    const client = createHelpDeskClient();
    client.init({ baseUrl: `${await closedPort()}/helpdesk`, fieldIds: IDS, authToken: TOKEN });
    await expect(client.postTicket(ticketOf(client))).rejects.toMatchObject({ kind: 'cannot-connect' });
  });
});

describe('custom fields from facts', () => {
  it.each([
    ['no facts', undefined, []],
    ['empty facts', {}, []],
    [
      'facts in their own order, unknown names and empty values dropped',
      { version: '4.5.17', shoeSize: '44', idfa: null, category: 'OTHER', tracker: undefined, app_name: 'Tavrin' },
      [
        { id: 106, value: '4.5.17' },
        { id: 111, value: 'OTHER' },
        { id: 110, value: 'Tavrin' },
      ],
    ],
    // A known name without an id in this account has no field to go to.
    ['a name the account has no field for', { idfo: 'abc' }, []],
  ])('%s', (_case, facts, expected) => {
    expect(connected().transformDeviceInfoToCustomValues(facts)).toEqual(expected);
  });
});
