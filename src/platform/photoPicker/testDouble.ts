import type { PhotoPickerLayer, PhotoPickResult, PhotoSource } from './types';

/** Answers each pick with `next` and records the sources asked for. */
export function createPhotoPickerDouble() {
  const double = {
    sources: [] as PhotoSource[],
    next: { type: 'picked', assets: [{ uri: 'file:///picked/photo.jpg' }] } as PhotoPickResult,
    async pick(source: PhotoSource): Promise<PhotoPickResult> {
      double.sources.push(source);
      return double.next;
    },
  } satisfies PhotoPickerLayer & Record<string, unknown>;
  return double;
}

export type PhotoPickerDouble = ReturnType<typeof createPhotoPickerDouble>;
