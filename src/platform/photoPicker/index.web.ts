import { pickWithFileInput } from './fileInput';
import type { PhotoPickerLayer, PhotoSource } from './types';

export type { PhotoPickerLayer, PhotoPickResult, PhotoSource, PickedPhoto } from './types';

export const photoPicker = {
  pick: (source: PhotoSource) =>
    pickWithFileInput({ document, createObjectURL: (file) => URL.createObjectURL(file) }, source),
} satisfies PhotoPickerLayer;
