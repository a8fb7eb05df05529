import type { Fonts } from './types';

export type { Fonts } from './types';

// A browser without the face falls back along the list instead of to its serif default.
export const fonts = { display: '"SF Pro Display", -apple-system, system-ui, sans-serif' } satisfies Fonts;
