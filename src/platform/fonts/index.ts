import type { Fonts } from './types';

export type { Fonts } from './types';

// Phones look the face up by its name; where it is missing the system face stands in.
export const fonts = { display: 'SF Pro Display' } satisfies Fonts;
