import type { FileDownloadOptions, FileDownloadResult, FileSystemLayer } from './types';

/** A download the test answers: `answer` writes the body and resolves with the status, `fail` rejects. */
export interface PendingDownload {
  url: string;
  path: string;
  options: FileDownloadOptions;
  answer(status?: number, body?: string): void;
  fail(error?: Error): void;
}

export interface FileSystemDoubleOptions {
  cacheDirectory?: string;
  /** Answers every download at once; without it downloads wait in `pending` for the test. */
  respond?: (url: string) => { status: number; body?: string };
}

/** An in-memory file system whose downloads the test controls. */
export function createFileSystemDouble(options: FileSystemDoubleOptions = {}) {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const pending: PendingDownload[] = [];
  const downloads: { url: string; path: string; options: FileDownloadOptions }[] = [];
  const cacheDirectory = options.cacheDirectory ?? '/data/cache';

  const under = (path: string) => [...files.keys()].filter((p) => p === path || p.startsWith(path + '/'));
  const missing = (path: string) => Promise.reject(new Error(`no file at ${path}`));

  const layer = {
    cacheDirectory,
    async exists(path) {
      return files.has(path) || folders.has(path) || under(path).length > 0;
    },
    async makeDirectory(path) {
      folders.add(path);
    },
    download(url, path, downloadOptions = {}) {
      downloads.push({ url, path, options: downloadOptions });
      return new Promise<FileDownloadResult>((resolve, reject) => {
        const answer = (status = 200, body = `content of ${url}`) => {
          files.set(path, body);
          resolve({ status });
        };
        if (options.respond) {
          const { status, body } = options.respond(url);
          answer(status, body);
          return;
        }
        const entry: PendingDownload = {
          url,
          path,
          options: downloadOptions,
          answer: (status, body) => {
            pending.splice(pending.indexOf(entry), 1);
            answer(status, body);
          },
          fail: (error = new Error('network down')) => {
            pending.splice(pending.indexOf(entry), 1);
            reject(error);
          },
        };
        pending.push(entry);
      });
    },
    async move(from, to) {
      const content = files.get(from);
      if (content === undefined) return missing(from);
      files.delete(from);
      files.set(to, content);
    },
    async delete(path) {
      const found = under(path);
      if (found.length === 0 && !folders.has(path)) return missing(path);
      for (const p of found) files.delete(p);
      for (const f of [...folders]) if (f === path || f.startsWith(path + '/')) folders.delete(f);
    },
    async read(path) {
      const content = files.get(path);
      return content === undefined ? missing(path) : content;
    },
    async localUri(path) {
      return 'file://' + path;
    },
  } satisfies FileSystemLayer;

  return { ...layer, files, folders, pending, downloads };
}
