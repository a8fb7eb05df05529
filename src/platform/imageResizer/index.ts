import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import type { ImageResizerLayer, ResizeBounds } from './types';

export type { ImageResizerLayer, ResizeBounds, ResizedImage } from './types';

export const imageResizer = {
  async resizeToJpeg(uri: string, bounds: ResizeBounds, quality: number) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, bounds);
    const image = size.scaled
      ? await context.resize({ width: size.width, height: size.height }).renderAsync()
      : original;
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageResizerLayer;
