import { fitWithin } from './fit';
import type { ImageResizerLayer, ResizeBounds, ResizedImage } from './types';

// The first bytes of a JPEG file: enough for a server that looks at the part's type.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/**
 * A resizer over pictures of known sizes (`sizes` by address, 4000 by 3000 when not given); records each call
 * and rejects while `failing` is set. With `withBytes` it hands over a small JPEG's bytes, as the web's does.
 */
export function createImageResizerDouble() {
  const double = {
    sizes: new Map<string, { width: number; height: number }>(),
    calls: [] as { uri: string; bounds: ResizeBounds; quality: number }[],
    failing: false,
    withBytes: false,
    async resizeToJpeg(uri: string, bounds: ResizeBounds, quality: number): Promise<ResizedImage> {
      double.calls.push({ uri, bounds, quality });
      if (double.failing) throw new Error('the picture could not be read');
      const source = double.sizes.get(uri) ?? { width: 4000, height: 3000 };
      const { width, height } = fitWithin(source.width, source.height, bounds);
      const resized = `file:///resized/${double.calls.length}.jpg`;
      if (!double.withBytes) return { uri: resized, width, height };
      return { uri: resized, width, height, blob: new Blob([JPEG_START], { type: 'image/jpeg' }) };
    },
  } satisfies ImageResizerLayer & Record<string, unknown>;
  return double;
}

export type ImageResizerDouble = ReturnType<typeof createImageResizerDouble>;
