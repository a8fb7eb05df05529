import type { FileEncoding, FileSystemLayer } from '@/platform/fileSystem/types';

import { OrderManager } from './OrderManager';

export interface DownloadOptions {
  /** One of the cache folders; the images folder when absent. */
  cacheLocation?: string;
  /** The background queue; the foreground one otherwise. */
  inBg?: boolean;
}

export interface ReadOptions {
  cacheLocation?: string;
  encodingOptions?: FileEncoding;
}

export interface FileCacheDeps {
  fileSystem: FileSystemLayer;
  /** Android downloads into a loading folder first and moves the finished file into place. */
  isAndroid: boolean;
}

const FOLDER_NAMES = {
  IMAGES: 'image-cache',
  AUDIO: 'audio-cache',
  VIDEO: 'video-cache',
  ANIMATIONS: 'animations-cache',
  SOUNDS: 'sound-cache',
} as const;

export type CacheFolder = keyof typeof FOLDER_NAMES;

/** Longest extension kept in a cache file's name. */
export const MAX_EXTENSION_LENGTH = 16;

const TIMEOUT = 86_400_000;
const MAX_MAIN = 12;
const MAX_BG = 8;

/** The text after the last "." of the URL's last "/"-segment; the whole segment when it has no ".". */
export function extractExtensionFromUri(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? segment : segment.slice(dot + 1);
}

/** The extension as it may stand in a file name: letters and digits only, capped in length. */
function safeExtension(url: string): string {
  return extractExtensionFromUri(url)
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH);
}

/** FNV-1a over the text with the given offset basis, as an unsigned 32-bit number. */
function fnv1a(text: string, basis: number): number {
  let hash = basis;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A stable name for a URL, the same in every run; its text holds only letters, digits and "-". */
export function hashUrl(url: string): string {
  return `${fnv1a(url, 0x811c9dc5).toString(36)}-${fnv1a(url, 0x050c5d1f).toString(36)}-${url.length.toString(36)}`;
}

/** Only web addresses are downloaded; anything else is handed back as it is. */
export const isDownloadable = (url: string) => /^https?:\/\/[^/]/i.test(url);

const isSuccess = (status: number) => status >= 200 && status < 300;

const ignore = () => undefined;

/**
 * Keeps remote files in the cache folder, one per URL, and hands out their local addresses. Downloads go
 * through a foreground and a background queue; requests for one URL share one download.
 */
export function createFileCache({ fileSystem, isAndroid }: FileCacheDeps) {
  const root = fileSystem.cacheDirectory;
  const CACHED_LOCATIONS = Object.fromEntries(
    Object.entries(FOLDER_NAMES).map(([key, name]) => [key, `${root}/${name}`]),
  ) as Record<CacheFolder, string>;
  const LOCATION_ANDROID_LOADING = `${root}/android-loading`;

  const ORDER_MANAGER_MAIN = new OrderManager({ maxInProgress: MAX_MAIN });
  const ORDER_MANAGER_BG = new OrderManager({
    maxInProgress: MAX_BG,
    // While background downloads run, the foreground keeps only the rest of the budget.
    onStart: () => ORDER_MANAGER_MAIN.setMaxInProgress(MAX_MAIN - MAX_BG),
    onEnd: () => ORDER_MANAGER_MAIN.setMaxInProgress(MAX_MAIN),
  });
  const prevList = new Map<string, string>();

  const folderOf = (options: { cacheLocation?: string }) => options.cacheLocation ?? CACHED_LOCATIONS.IMAGES;

  function getCachePath(url: string, folder: string = CACHED_LOCATIONS.IMAGES): string {
    if (!url) return '';
    const extension = safeExtension(url);
    return `${folder}/${hashUrl(url)}${extension ? `.${extension}` : ''}`;
  }

  function getFullCachePath(url: string, folder: string = CACHED_LOCATIONS.IMAGES): string {
    const path = getCachePath(url, folder);
    return path ? `file://${path}` : '';
  }

  function getWeight(folder: string, inBg: boolean): number {
    if (folder !== CACHED_LOCATIONS.VIDEO) return 1;
    return Math.max(1, (inBg ? MAX_BG : MAX_MAIN) - 1);
  }

  function getAndUpdateOrder(inBg: boolean, url: string): OrderManager {
    if (inBg) return ORDER_MANAGER_MAIN.has(url) ? ORDER_MANAGER_MAIN : ORDER_MANAGER_BG;
    const waiting = ORDER_MANAGER_BG.removeFromWaiting(url);
    if (waiting) void ORDER_MANAGER_MAIN.addDataToOrder(waiting).catch(ignore);
    return ORDER_MANAGER_BG.hasInProgress(url) ? ORDER_MANAGER_BG : ORDER_MANAGER_MAIN;
  }

  async function ensureFolder(path: string): Promise<void> {
    if (!(await fileSystem.exists(path))) await fileSystem.makeDirectory(path);
  }

  async function fetchInto(url: string, path: string): Promise<void> {
    const { status } = await fileSystem.download(url, path, {
      timeoutMs: TIMEOUT,
      headers: { Connection: 'close' },
    });
    // An error page is not the file that was asked for.
    if (!isSuccess(status)) throw new Error(`download answered ${status}`);
  }

  async function downloadAndCacheAndroid(url: string, folder: string, path: string): Promise<void> {
    await ensureFolder(LOCATION_ANDROID_LOADING);
    const loading = `${LOCATION_ANDROID_LOADING}/${path.slice(path.lastIndexOf('/') + 1)}`;
    try {
      await fetchInto(url, loading);
      await ensureFolder(folder);
      await fileSystem.move(loading, path);
    } catch (error) {
      await fileSystem.delete(loading).catch(ignore);
      throw error;
    }
  }

  async function downloadAndCacheUrlDefault(url: string, folder: string, path: string): Promise<void> {
    await ensureFolder(folder);
    await fetchInto(url, path);
  }

  const getDownloader = () => (isAndroid ? downloadAndCacheAndroid : downloadAndCacheUrlDefault);

  async function downloadAndCacheRemoteUrl(url: string, options: DownloadOptions = {}): Promise<string> {
    if (!url || !isDownloadable(url)) return url;
    const folder = folderOf(options);
    const inBg = options.inBg ?? true;
    const path = getCachePath(url, folder);
    try {
      if (await fileSystem.exists(path)) return await fileSystem.localUri(path);
      const order = getAndUpdateOrder(inBg, url);
      await order.addToOrder(url, getDownloader(), [url, folder, path], getWeight(folder, inBg));
      return await fileSystem.localUri(path);
    } catch {
      await fileSystem.delete(path).catch(ignore);
      return url;
    }
  }

  async function downloadAndCacheUrl(url: string, options: DownloadOptions = {}): Promise<string> {
    const known = prevList.get(url);
    if (known !== undefined) return known;
    const result = await downloadAndCacheRemoteUrl(url, options);
    if (result !== url) prevList.set(url, result);
    return result;
  }

  async function cacheUrlAndReadFile(url: string, options: ReadOptions = {}) {
    const path = await downloadAndCacheUrl(url, { cacheLocation: options.cacheLocation });
    const file = await fileSystem.read(getCachePath(url, folderOf(options)), options.encodingOptions);
    return { path, file };
  }

  function hasCacheUrl(url: string, folder: string = CACHED_LOCATIONS.IMAGES): Promise<boolean> {
    const path = getCachePath(url, folder);
    return path ? fileSystem.exists(path) : Promise.resolve(false);
  }

  async function deleteUrl(url: string): Promise<void> {
    if (!url) return;
    await fileSystem.delete(getCachePath(url));
  }

  async function clearCache(path?: string): Promise<void> {
    if (path) return fileSystem.delete(path);
    const folders = [...Object.values(CACHED_LOCATIONS), LOCATION_ANDROID_LOADING];
    await Promise.allSettled(folders.map((folder) => fileSystem.delete(folder)));
  }

  return {
    CACHED_LOCATIONS,
    LOCATION_ANDROID_LOADING,
    LOCATION: 'file://',
    TIMEOUT,
    MAX_MAIN,
    MAX_BG,
    IS_ANDROID: isAndroid,
    ORDER_MANAGER_MAIN,
    ORDER_MANAGER_BG,
    prevList,
    downloadAndCacheUrl,
    downloadAndCacheRemoteUrl,
    cacheUrlAndReadFile,
    hasCacheUrl,
    deleteUrl,
    clearCache,
    getCachePath,
    getFullCachePath,
    isRemoteUri: (value: unknown): boolean => typeof value === 'string' && value.startsWith('http'),
    extractExtensionFromUri,
  };
}

export type FileCacheApi = ReturnType<typeof createFileCache>;
