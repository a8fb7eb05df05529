import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerLayer, PhotoPickResult, PhotoSource } from './types';

export type { PhotoPickerLayer, PhotoPickResult, PhotoSource, PickedPhoto } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

export const photoPicker = {
  async pick(source: PhotoSource): Promise<PhotoPickResult> {
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(OPTIONS);
      if (result.canceled) return { type: 'cancelled' };
      return { type: 'picked', assets: (result.assets ?? []).map((asset) => ({ uri: asset.uri })) };
    } catch (error) {
      return { type: 'failed', code: (error as { code?: string } | null)?.code ?? 'unknown' };
    }
  },
} satisfies PhotoPickerLayer;
