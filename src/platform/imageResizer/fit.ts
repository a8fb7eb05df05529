import type { ResizeBounds } from './types';

/** The size a picture of width by height takes to fit within the bounds, proportions kept and never enlarged. */
export function fitWithin(width: number, height: number, { maxWidth, maxHeight }: ResizeBounds) {
  if (!(width > 0) || !(height > 0)) throw new Error('The picture has no size');
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
    scaled: scale < 1,
  };
}
