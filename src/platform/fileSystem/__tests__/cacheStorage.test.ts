/** @jest-environment node */
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCacheStorageFileSystem } from '@/platform/fileSystem/cacheStorage';
import { createFileCache } from '@/services/fileCache/FileCache';

/** The part of Cache Storage the layer uses, over a map. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    async put(key: string, response: Response) {
      entries.set(key, response);
    },
    async match(key: string) {
      return entries.get(key)?.clone();
    },
    async delete(key: string) {
      return entries.delete(key);
    },
    async keys() {
      return [...entries.keys()].map((url) => ({ url }));
    },
  };
  return { entries, caches: { open: async () => cache as unknown as Cache } };
}

let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url?.startsWith('/missing')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not here');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(`picture at ${req.url}`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// The test runner replaces the global fetch; this one answers as the page's would, over real HTTP.
const pageFetch = (async (input: string, init?: RequestInit) => {
  const answer = await axios.get<ArrayBuffer>(input, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
    headers: init?.headers as Record<string, string>,
    signal: init?.signal ?? undefined,
  });
  return new Response(answer.data, {
    status: answer.status,
    headers: { 'Content-Type': String(answer.headers['content-type']) },
  });
}) as typeof fetch;

function browserCache() {
  const { entries, caches } = fakeCaches();
  let made = 0;
  const fileSystem = createCacheStorageFileSystem({
    caches,
    fetch: pageFetch,
    createObjectURL: () => `blob:test/${(made += 1)}`,
  });
  return { entries, fileSystem, cache: createFileCache({ fileSystem, isAndroid: false }) };
}

describe('the browser file layer', () => {
  it('keeps a download in Cache Storage and hands out one object address for it', async () => {
    const { fileSystem, cache } = browserCache();
    const url = `${base}/avatars/7.png`;
    const address = await cache.downloadAndCacheRemoteUrl(url, { inBg: false });

    expect(address).toBe('blob:test/1');
    expect(await cache.downloadAndCacheRemoteUrl(url, { inBg: false })).toBe('blob:test/1');
    expect(await fileSystem.read(cache.getCachePath(url))).toBe('picture at /avatars/7.png');
    expect(await cache.hasCacheUrl(url)).toBe(true);
  });

  it('leaves nothing behind for an answer of 404', async () => {
    const { entries, cache } = browserCache();
    const url = `${base}/missing/1.png`;
    expect(await cache.downloadAndCacheUrl(url, { inBg: false })).toBe(url);
    expect(entries.size).toBe(0);
    // The same layer keeps a good answer, so the empty cache above is the refusal's doing.
    await cache.downloadAndCacheUrl(`${base}/found.png`, { inBg: false });
    expect(entries.size).toBe(1);
  });

  it('stores nothing for an error answer, not even for a moment', async () => {
    const { entries, fileSystem } = browserCache();
    const path = '/cache/image-cache/missing.png';
    await expect(fileSystem.download(`${base}/missing/2.png`, path)).resolves.toEqual({ status: 404 });
    expect(entries.size).toBe(0);
    expect(await fileSystem.exists(path)).toBe(false);
    await expect(fileSystem.download(`${base}/found/2.png`, path)).resolves.toEqual({ status: 200 });
    expect(await fileSystem.read(path)).toBe('picture at /found/2.png');
  });

  it('clears every cache folder', async () => {
    const { entries, cache } = browserCache();
    await cache.downloadAndCacheUrl(`${base}/a.png`, { inBg: false });
    await cache.downloadAndCacheUrl(`${base}/b.png`, { inBg: false });
    expect(entries.size).toBe(2);
    await cache.clearCache();
    expect(entries.size).toBe(0);
  });
});
