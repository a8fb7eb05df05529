import { createFileSystemDouble, type FileSystemDoubleOptions } from '@/platform/fileSystem/testDouble';
import { createFileCache, MAX_EXTENSION_LENGTH } from '@/services/fileCache/FileCache';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(options: { isAndroid?: boolean; respond?: FileSystemDoubleOptions['respond'] } = {}) {
  const fs = createFileSystemDouble({ respond: options.respond });
  const cache = createFileCache({ fileSystem: fs, isAndroid: options.isAndroid ?? false });
  return { fs, cache };
}

const avatar = (i: number) => `https://cdn.example.test/avatars/${i}.jpg`;

describe('the foreground queue', () => {
  it('runs twelve downloads at once and starts the waiting ones oldest first as others finish', async () => {
    const { fs, cache } = setup();
    const results = Array.from({ length: 20 }, (_, i) => cache.downloadAndCacheUrl(avatar(i), { inBg: false }));
    await flush();

    expect(fs.pending.map((d) => d.url)).toEqual(Array.from({ length: 12 }, (_, i) => avatar(i)));
    expect(cache.ORDER_MANAGER_MAIN.countInWaiting).toBe(8);

    fs.pending[3].answer();
    await flush();
    expect(fs.pending).toHaveLength(12);
    expect(fs.pending.at(-1)?.url).toBe(avatar(12));

    while (fs.pending.length > 0) {
      fs.pending[0].answer();
      await flush();
    }
    const addresses = await Promise.all(results);
    expect(addresses.every((address, i) => address === cache.getFullCachePath(avatar(i)))).toBe(true);
    expect(fs.downloads).toHaveLength(20);
    expect(fs.downloads[0].options).toEqual({ timeoutMs: 86_400_000, headers: { Connection: 'close' } });
  });

  it('merges requests for one URL into one download with one address', async () => {
    const { fs, cache } = setup();
    const first = cache.downloadAndCacheUrl(avatar(1), { inBg: false });
    const second = cache.downloadAndCacheRemoteUrl(avatar(1), { inBg: false });
    await flush();
    fs.pending[0].answer();

    expect(await first).toBe(await second);
    expect(fs.downloads).toHaveLength(1);
  });

  it('hands out the address remembered in this run without looking at the disk, even after the file went', async () => {
    const { fs, cache } = setup({ respond: () => ({ status: 200 }) });
    const address = await cache.downloadAndCacheUrl(avatar(2), { inBg: false });
    fs.files.clear();

    expect(await cache.downloadAndCacheUrl(avatar(2), { inBg: false })).toBe(address);
    expect(fs.downloads).toHaveLength(1);
  });

  it('finds a file cached in an earlier run on disk and does not download it again', async () => {
    const { fs, cache } = setup({ respond: () => ({ status: 200 }) });
    const address = await cache.downloadAndCacheUrl(avatar(3), { inBg: false });
    const nextRun = createFileCache({ fileSystem: fs, isAndroid: false });

    expect(await nextRun.downloadAndCacheUrl(avatar(3), { inBg: false })).toBe(address);
    expect(fs.downloads).toHaveLength(1);
  });

  it('gives the remote URL back when a download fails, leaves no file and tries again next time', async () => {
    const { fs, cache } = setup();
    const failed = cache.downloadAndCacheUrl(avatar(4), { inBg: false });
    await flush();
    fs.pending[0].fail();

    expect(await failed).toBe(avatar(4));
    expect(fs.files.size).toBe(0);
    const retry = cache.downloadAndCacheUrl(avatar(4), { inBg: false });
    await flush();
    fs.pending[0].answer();
    expect(await retry).toBe(cache.getFullCachePath(avatar(4)));
    expect(fs.downloads).toHaveLength(2);
  });
});

describe('the background queue', () => {
  it('leaves the foreground four slots while it works and all twelve once it is idle', async () => {
    const { fs, cache } = setup();
    const background = cache.downloadAndCacheUrl('https://cdn.example.test/bg/1.jpg');
    await flush();
    expect(cache.ORDER_MANAGER_MAIN.maxInProgress).toBe(4);

    const foreground = Array.from({ length: 6 }, (_, i) => cache.downloadAndCacheUrl(avatar(i), { inBg: false }));
    await flush();
    expect(cache.ORDER_MANAGER_MAIN.inProgress.size).toBe(4);

    fs.pending.find((d) => d.url.includes('/bg/'))?.answer();
    await background;
    expect(cache.ORDER_MANAGER_MAIN.maxInProgress).toBe(12);
    while (fs.pending.length > 0) {
      fs.pending[0].answer();
      await flush();
    }
    await Promise.all(foreground);
  });

  it('hands a waiting download over to a foreground request, which shares its result', async () => {
    const { fs, cache } = setup();
    const bgUrls = Array.from({ length: 9 }, (_, i) => `https://cdn.example.test/bg/${i}.jpg`);
    const inBackground = bgUrls.map((url) => cache.downloadAndCacheUrl(url));
    await flush();
    expect(cache.ORDER_MANAGER_BG.hasInWaiting(bgUrls[8])).toBe(true);

    const wanted = cache.downloadAndCacheUrl(bgUrls[8], { inBg: false });
    await flush();
    expect(cache.ORDER_MANAGER_BG.has(bgUrls[8])).toBe(false);
    expect(fs.pending.map((d) => d.url)).toContain(bgUrls[8]);

    while (fs.pending.length > 0) {
      fs.pending[0].answer();
      await flush();
    }
    expect(await wanted).toBe(await inBackground[8]);
    expect(fs.downloads.filter((d) => d.url === bgUrls[8])).toHaveLength(1);
  });

  it('weighs a video as the whole queue but one, so nothing else starts beside it once over the budget', async () => {
    const { fs, cache } = setup();
    const video = `https://cdn.example.test/clips/a.mp4`;
    void cache.downloadAndCacheUrl(avatar(0), { inBg: false });
    void cache.downloadAndCacheUrl(avatar(1), { inBg: false });
    void cache.downloadAndCacheUrl(video, { inBg: false, cacheLocation: cache.CACHED_LOCATIONS.VIDEO });
    void cache.downloadAndCacheUrl(avatar(2), { inBg: false });
    await flush();

    // Admitted at 2 of 12, the video takes the running weight to 13.
    expect(cache.ORDER_MANAGER_MAIN.countInProgress).toBe(13);
    expect(fs.pending.map((d) => d.url)).toEqual([avatar(0), avatar(1), video]);
    fs.pending[0].answer();
    await flush();
    expect(fs.pending.map((d) => d.url)).toEqual([avatar(1), video]);
    fs.pending[0].answer();
    await flush();
    expect(fs.pending.map((d) => d.url)).toEqual([video, avatar(2)]);
  });
});

describe('what the cache refuses', () => {
  it.each([
    ['an address that is not a web one', 'file:///etc/passwd', 200, 0],
    ['a data address', 'data:image/png;base64,AAAA', 200, 0],
    ['an answer of 404', 'https://cdn.example.test/gone.jpg', 404, 1],
    ['an answer of 500', 'https://cdn.example.test/broken.jpg', 500, 1],
  ])('%s comes back unchanged and leaves no file', async (_case, url, status, downloads) => {
    const { fs, cache } = setup({ respond: () => ({ status, body: 'not found' }) });

    expect(await cache.downloadAndCacheUrl(url, { inBg: false })).toBe(url);
    expect(fs.downloads).toHaveLength(downloads);
    expect(fs.files.size).toBe(0);
  });

  it.each([
    ['a bare number as the last segment', 'https://cdn.example.test/users/4711', '4711'],
    ['a query after the extension', 'https://cdn.example.test/a/photo.jpg?size=2', 'jpgsize2'],
    ['a hostile extension', 'https://cdn.example.test/a/x.%2F..%2F..%2Fsecret', '2Fsecret'],
    ['a path in the extension', 'https://cdn.example.test/a.b/..\\..\\x', 'x'],
    ['an overlong extension', `https://cdn.example.test/a.${'z'.repeat(300)}`, 'z'.repeat(MAX_EXTENSION_LENGTH)],
    ['no last segment', 'https://cdn.example.test/', ''],
  ])('names the file of %s inside the folder', (_case, url, extension) => {
    const { cache } = setup();
    const path = cache.getCachePath(url);
    const name = path.slice(cache.CACHED_LOCATIONS.IMAGES.length + 1);

    expect(path.startsWith(`${cache.CACHED_LOCATIONS.IMAGES}/`)).toBe(true);
    expect(name).toMatch(/^[a-z0-9-]+(\.[A-Za-z0-9]+)?$/);
    expect(name.slice(name.indexOf('.') + 1)).toBe(extension || name);
  });

  it('gives the same name for the same URL and different names for different ones', () => {
    const { cache } = setup();
    expect(cache.getCachePath(avatar(1))).toBe(
      createFileCache({ fileSystem: createFileSystemDouble(), isAndroid: false }).getCachePath(avatar(1)),
    );
    expect(cache.getCachePath(avatar(1))).not.toBe(cache.getCachePath(avatar(2)));
    expect(cache.getCachePath('')).toBe('');
  });
});

describe('on Android', () => {
  it('downloads into the loading folder and moves the finished file into place', async () => {
    const { fs, cache } = setup({ isAndroid: true, respond: () => ({ status: 200, body: 'jpeg' }) });
    const address = await cache.downloadAndCacheUrl(avatar(5), { inBg: false });
    const path = cache.getCachePath(avatar(5));

    expect(fs.downloads[0].path).toBe(`${cache.LOCATION_ANDROID_LOADING}/${path.slice(path.lastIndexOf('/') + 1)}`);
    expect([...fs.files.keys()]).toEqual([path]);
    expect(address).toBe(`file://${path}`);
  });

  it('leaves neither the partial nor the target file when the answer is an error', async () => {
    const { fs, cache } = setup({ isAndroid: true, respond: () => ({ status: 403, body: 'denied' }) });
    expect(await cache.downloadAndCacheUrl(avatar(6), { inBg: false })).toBe(avatar(6));
    expect(fs.files.size).toBe(0);
  });
});
