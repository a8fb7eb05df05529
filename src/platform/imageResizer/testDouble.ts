import { fitWithin } from './fit';
import type { ImageResizerLayer, ResizeBounds, ResizedImage } from './types';

/**
 * A resizer over pictures of known sizes (`sizes` by address, 4000 by 3000 when not given); records each call
 * and rejects while `failing` is set.
 */
export function createImageResizerDouble() {
  const double = {
    sizes: new Map<string, { width: number; height: number }>(),
    calls: [] as { uri: string; bounds: ResizeBounds; quality: number }[],
    failing: false,
    async resizeToJpeg(uri: string, bounds: ResizeBounds, quality: number): Promise<ResizedImage> {
      double.calls.push({ uri, bounds, quality });
      if (double.failing) throw new Error('the picture could not be read');
      const source = double.sizes.get(uri) ?? { width: 4000, height: 3000 };
      const { width, height } = fitWithin(source.width, source.height, bounds);
      return { uri: `file:///resized/${double.calls.length}.jpg`, width, height };
    },
  } satisfies ImageResizerLayer & Record<string, unknown>;
  return double;
}

export type ImageResizerDouble = ReturnType<typeof createImageResizerDouble>;
