export interface DownloadOptions {
  cacheLocation?: string;
  /** The background queue; the foreground one otherwise. */
  inBg?: boolean;
}

/** Keeps remote files in the cache directory; until it exists every address is used as it is. */
export const FileCache = {
  async downloadAndCacheUrl(url: string, _options: DownloadOptions = {}): Promise<string> {
    return url;
  },
};
