/** What the storage service tells about one stored object. */
export interface StorageMetadata {
  name: string;
  /** When the object was last written, as the service stamps it. */
  updated: string;
  size?: number;
  contentType?: string;
}

export type CloudStorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/network-error'
  | 'storage/invalid-response'
  | 'storage/unknown';

/** Every failure of the storage layer, classified once by its `code`. */
export class CloudStorageError extends Error {
  readonly code: CloudStorageErrorCode;
  readonly status?: number;

  constructor(code: CloudStorageErrorCode, message: string, status?: number) {
    super(message);
    this.name = 'CloudStorageError';
    this.code = code;
    this.status = status;
  }
}

export interface CloudStorage {
  /** Rejects with "storage/object-not-found" when the object does not exist. */
  getMetadata(path: string): Promise<StorageMetadata>;
  getDownloadURL(path: string): Promise<string>;
  /** The body at a download address, as text. */
  download(url: string): Promise<string>;
}
