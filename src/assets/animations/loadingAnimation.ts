import type { AnimationDocument } from '@/platform/animation/types';

import loading from './loading.json';

/** The loading screen's logo, filling with colour from the bottom up in a three-second loop. */
export const loadingAnimation: AnimationDocument = loading;
