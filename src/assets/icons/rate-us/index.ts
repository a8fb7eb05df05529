import type { ImageSourcePropType } from 'react-native';

import iconBadActive from './icon-bad-active.png';
import iconBad from './icon-bad.png';
import iconGoodActive from './icon-good-active.png';
import iconGood from './icon-good.png';
import iconGrateActive from './icon-grate-active.png';
import iconGrate from './icon-grate.png';
import iconOkayActive from './icon-okay-active.png';
import iconOkay from './icon-okay.png';
import iconTerribleActive from './icon-terrible-active.png';
import iconTerrible from './icon-terrible.png';

/** The rating faces, each as drawn unselected and selected. */
export const RATE_US_ICONS = {
  terrible: { inactive: iconTerrible, active: iconTerribleActive },
  bad: { inactive: iconBad, active: iconBadActive },
  okay: { inactive: iconOkay, active: iconOkayActive },
  good: { inactive: iconGood, active: iconGoodActive },
  grate: { inactive: iconGrate, active: iconGrateActive },
} satisfies Record<string, { inactive: ImageSourcePropType; active: ImageSourcePropType }>;
