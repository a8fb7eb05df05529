import type { FileSystemLayer } from './types';

/** What the browser layer needs of the page: its Cache Storage, fetch and object URLs. */
export interface CacheStorageDeps {
  caches: Pick<CacheStorage, 'open'>;
  fetch: typeof fetch;
  createObjectURL: (blob: Blob) => string;
}

/** The cache holding every file of the browser's file layer. */
export const FILE_CACHE_NAME = 'tavrin-files';

// Cache Storage is keyed by request addresses; each path stands under this base.
const KEY_BASE = 'https://files.invalid';

/** The browser's stand-in for a cache folder: files are Cache Storage entries keyed by their path. */
export const CACHE_DIRECTORY = '/cache';

// A page may not set these; the browser manages its connections itself.
const FORBIDDEN_HEADERS = new Set(['connection', 'keep-alive']);

const allowedHeaders = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !FORBIDDEN_HEADERS.has(name.toLowerCase())));

const keyOf = (path: string) => KEY_BASE + path.split('/').map(encodeURIComponent).join('/');
const pathOf = (key: string) => decodeURIComponent(new URL(key).pathname);

/**
 * The file layer over Cache Storage. Folders exist implicitly; a file is handed out as an object URL of its
 * content, made once per file and run, so an image keeps the address it was given. Only a 2xx answer is stored.
 */
export function createCacheStorageFileSystem(deps: CacheStorageDeps) {
  let opened: Promise<Cache> | undefined;
  const open = () => (opened ??= deps.caches.open(FILE_CACHE_NAME));
  const objectUrls = new Map<string, string>();

  async function entriesUnder(path: string): Promise<string[]> {
    const cache = await open();
    const prefix = path.replace(/\/+$/, '') + '/';
    const keys = await cache.keys();
    return keys.map((request) => pathOf(request.url)).filter((p) => p === path || p.startsWith(prefix));
  }

  return {
    cacheDirectory: CACHE_DIRECTORY,
    async exists(path) {
      return (await entriesUnder(path)).length > 0;
    },
    async makeDirectory() {
      await open();
    },
    async download(url, path, options = {}) {
      const controller = new AbortController();
      const timer =
        options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
      try {
        const response = await deps.fetch(url, {
          headers: allowedHeaders(options.headers),
          signal: controller.signal,
        });
        // An error page is never stored, so it can never be handed out as the file.
        if (!response.ok) return { status: response.status };
        const body = await response.blob();
        const cache = await open();
        await cache.put(
          keyOf(path),
          new Response(body, { status: 200, headers: { 'Content-Type': response.headers.get('Content-Type') ?? '' } }),
        );
        return { status: response.status };
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
    async move(from, to) {
      const cache = await open();
      const found = await cache.match(keyOf(from));
      if (!found) throw new Error(`no file at ${from}`);
      await cache.put(keyOf(to), found);
      await cache.delete(keyOf(from));
      objectUrls.delete(from);
    },
    async delete(path) {
      const paths = await entriesUnder(path);
      if (paths.length === 0) throw new Error(`no file at ${path}`);
      const cache = await open();
      await Promise.all(paths.map((p) => cache.delete(keyOf(p))));
      // Addresses already handed out stay valid for this run; a new download makes a new one.
      for (const p of paths) objectUrls.delete(p);
    },
    async read(path, encoding = 'utf8') {
      const found = await (await open()).match(keyOf(path));
      if (!found) throw new Error(`no file at ${path}`);
      if (encoding === 'utf8') return found.text();
      const bytes = new Uint8Array(await found.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
      return btoa(binary);
    },
    async localUri(path) {
      const known = objectUrls.get(path);
      if (known) return known;
      const found = await (await open()).match(keyOf(path));
      if (!found) throw new Error(`no file at ${path}`);
      const url = deps.createObjectURL(await found.blob());
      objectUrls.set(path, url);
      return url;
    },
  } satisfies FileSystemLayer;
}
