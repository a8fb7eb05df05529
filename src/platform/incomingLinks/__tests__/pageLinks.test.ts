import { createPageLinks } from '@/platform/incomingLinks/index.web';

/** A page's address and history, as far as the layer reads and writes them. */
function page(href: string) {
  const location = new URL(href);
  const replaced: string[] = [];
  const history = {
    state: { key: 'app' } as unknown,
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      history.state = state;
      replaced.push(String(url));
      location.href = String(url);
    },
  };
  return { page: { location, history }, replaced };
}

describe("the page's own address as its link", () => {
  const invite = 'http://localhost:8787/?adj_t=abc&invite=new_member&user_id=7&role=1&os=ios&code=xyz';

  it('loses the invite once the app has acted on it, so a reload starts without one', async () => {
    const { page: address, replaced } = page(invite);
    const links = createPageLinks(address);
    await expect(links.getInitialURL()).resolves.toBe(invite);

    links.forget(invite);
    expect(replaced).toEqual(['http://localhost:8787/']);
    expect(address.history.state).toEqual({ key: 'app' });
    await expect(links.getInitialURL()).resolves.toBe('http://localhost:8787/');
  });

  it('keeps an address that is not the link acted on', () => {
    const { page: address, replaced } = page('http://localhost:8787/#map');
    createPageLinks(address).forget(invite);
    expect(replaced).toEqual([]);
  });
});
