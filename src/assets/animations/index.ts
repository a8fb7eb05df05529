import type { AnimationDocument } from '@/platform/animation/types';

import loading from './loading.json';
import values1 from './values1.json';
import values2 from './values2.json';
import values3 from './values3.json';

/** The loading screen's logo, filling with colour from the bottom up in a three-second loop. */
export const loadingAnimation: AnimationDocument = loading;

/** The values slides' documents ("Step 1" to "Step 3"), by onboarding step id. */
export const valuesSlideAnimations: Record<'values1' | 'values2' | 'values3', AnimationDocument> = {
  values1,
  values2,
  values3,
};
