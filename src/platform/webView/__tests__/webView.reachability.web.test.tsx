/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OfflineAwareWebView } from '@/components/webView/OfflineAwareWebView';
import type { createNetInfoDouble } from '@/platform/netInfo/testDouble';
import { OFFLINE_PAGE_HTML } from '@/platform/webView/offlinePage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/netInfo', () => ({ netInfo: require('@/platform/netInfo/testDouble').createNetInfoDouble() }));
// The fetch of the test process: the preset's own reaches nothing.
const mockNodeFetch: typeof fetch = (input, init) => {
  const globals = globalThis as unknown as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = globals.originalFetch ?? globals.originalfetch;
  if (!nodeFetch) throw new Error("Node's own fetch is not reachable in this test environment");
  return nodeFetch(input, init);
};
// The browser's layer, probing over real HTTP.
jest.mock('@/platform/webView', () => {
  const { createPageProbe, createWebViewLayer } = jest.requireActual('@/platform/webView/index.web');
  return {
    webView: createWebViewLayer({
      probe: createPageProbe((input: RequestInfo | URL, init?: RequestInit) => mockNodeFetch(input, init)),
    }),
  };
});
const netInfo = require('@/platform/netInfo').netInfo as ReturnType<typeof createNetInfoDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

let server: Server;
let reachable = '';
// A port that was free a moment ago: nothing answers there.
let unreachable = '';
beforeAll(async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/legal/privacy`;
  await new Promise((resolve) => closed.close(resolve));

  server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Privacy</p>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  reachable = `http://127.0.0.1:${(server.address() as AddressInfo).port}/legal/privacy`;
  (globalThis as unknown as { window: unknown }).window = { location: { href: 'http://localhost:8787/' } };
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  netInfo.connected = true;
});

/** The frame's source: the page it loads, or the document written into it. */
function frame() {
  const { src, srcDoc } = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as {
    src?: string;
    srcDoc?: string;
  };
  return src ?? (srcDoc === OFFLINE_PAGE_HTML ? 'offline page' : 'blank');
}

async function settle() {
  for (let i = 0; i < 50; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the web view in the browser, online', () => {
  it('shows the offline page for an address that cannot be reached, never the browser’s error page', async () => {
    render(<OfflineAwareWebView uri={unreachable} />);
    await settle();
    expect(frame()).toBe('offline page');
  });

  it('loads a page that answers', async () => {
    render(<OfflineAwareWebView uri={reachable} />);
    expect(frame()).toBe('blank');
    await settle();
    expect(frame()).toBe(reachable);
  });
});
