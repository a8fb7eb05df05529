export type FileEncoding = 'utf8' | 'base64';

export interface FileDownloadOptions {
  headers?: Record<string, string>;
  /** The download fails when it has not finished in this time. */
  timeoutMs?: number;
}

/**
 * The answer of a download that completed. On phones the file holds the body whatever the status, so the caller
 * checks it; the browser's layer stores only a 2xx answer.
 */
export interface FileDownloadResult {
  status: number;
}

/**
 * The device's file storage for cached downloads. Paths are plain paths under `cacheDirectory` (no scheme).
 * Every operation rejects when the platform cannot do it.
 */
export interface FileSystemLayer {
  /** The platform's cache folder, without a trailing slash. */
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents; a folder that is already there is fine. */
  makeDirectory(path: string): Promise<void>;
  download(url: string, path: string, options?: FileDownloadOptions): Promise<FileDownloadResult>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its content; fails when nothing is there. */
  delete(path: string): Promise<void>;
  read(path: string, encoding?: FileEncoding): Promise<string>;
  /** The address an image loads the file from. */
  localUri(path: string): Promise<string>;
}
