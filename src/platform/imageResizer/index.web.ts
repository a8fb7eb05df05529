import { fitWithin } from './fit';
import type { ImageResizerLayer, ResizeBounds } from './types';

export type { ImageResizerLayer, ResizeBounds, ResizedImage } from './types';

async function loadImage(uri: string): Promise<HTMLImageElement> {
  const image = new window.Image();
  image.src = uri;
  await image.decode();
  return image;
}

// The page draws the picture onto a canvas of the new size and keeps the JPEG's bytes for the upload form.
export const imageResizer = {
  async resizeToJpeg(uri: string, bounds: ResizeBounds, quality: number) {
    const image = await loadImage(uri);
    const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, bounds);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('The picture could not be written as a JPEG');
    return { uri: URL.createObjectURL(blob), width, height, blob };
  },
} satisfies ImageResizerLayer;
