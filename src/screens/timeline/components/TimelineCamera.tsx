import type { Ref } from 'react';

import { Camera, type CameraRef, type CameraSettings, type LngLat } from '@/platform/map';

import { CAMERA_ANIMATION, TIMELINE_ZOOM } from '../constants';

export interface TimelineCameraProps {
  /** Where the camera looks, close up. */
  center: LngLat;
  /** Where the map starts before it moves there. */
  start?: CameraSettings;
  ref?: Ref<CameraRef>;
}

/** The camera of the timeline's maps: close up on one point, moving there at once. */
export function TimelineCamera({ center, start, ref }: TimelineCameraProps) {
  return (
    <Camera
      ref={ref}
      defaultSettings={start}
      centerCoordinate={center}
      zoomLevel={TIMELINE_ZOOM}
      animationMode={CAMERA_ANIMATION.mode}
      animationDuration={CAMERA_ANIMATION.duration}
    />
  );
}
