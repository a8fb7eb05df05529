/** Where the photo comes from: a new one from the camera, or one of the photo library. */
export type PhotoSource = 'camera' | 'library';

export interface PickedPhoto {
  /** A local address the image loads from and the resizer reads. */
  uri: string;
}

/** How a pick ended; the layer never rejects. */
export type PhotoPickResult =
  { type: 'picked'; assets: PickedPhoto[] } | { type: 'cancelled' } | { type: 'failed'; code: string };

export interface PhotoPickerLayer {
  /** Opens the camera or the photo library for photos only. */
  pick(source: PhotoSource): Promise<PhotoPickResult>;
}
