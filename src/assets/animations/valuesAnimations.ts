import type { AnimationDocument } from '@/platform/animation/types';

import values1 from './values1.json';
import values2 from './values2.json';
import values3 from './values3.json';

/** The values slides' documents ("Step 1" to "Step 3"), by onboarding step id. */
export const valuesSlideAnimations: Record<'values1' | 'values2' | 'values3', AnimationDocument> = {
  values1,
  values2,
  values3,
};
