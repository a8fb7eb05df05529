import type { FractionalAnchor } from '@/platform/map';

/** The zoom of the timeline's and the details' cameras on a member or a stay. */
export const TIMELINE_ZOOM = 16;
export const CAMERA_ANIMATION = { mode: 'moveTo', duration: 6000 } as const;
/** A member's pin points with its lower left to the position. */
export const MEMBER_ANCHOR: FractionalAnchor = { x: 0.2, y: 0.95 };
