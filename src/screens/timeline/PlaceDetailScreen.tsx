import { useSelector } from 'react-redux';

import { MarkerLayer } from '@/components/map/MarkerLayer';
import { AvatarMarker } from '@/components/markers/AvatarMarker';
import { t } from '@/localization';
import { Camera, MarkerView, type LngLat } from '@/platform/map';
import type { RootState } from '@/store';
import { selectMemberInfo } from '@/store/contacts/selectors';

import { DetailScreenFrame } from './components/DetailScreenFrame';
import { TimelineDetailCard } from './components/TimelineDetailCard';
import { CAMERA_ANIMATION, MEMBER_ANCHOR, TIMELINE_ZOOM } from './constants';

const selectEntry = (state: RootState) => state.contacts.timelineItemDetailInfo;

/** A stay on the map, with the member's pin where it was and directions to it. */
export function PlaceDetailScreen() {
  const entry = useSelector(selectEntry);
  const memberInfo = useSelector(selectMemberInfo);
  const point = { latitude: entry.firstLatitude ?? 0, longitude: entry.firstLongitude ?? 0 };
  const at: LngLat = [point.longitude, point.latitude];
  return (
    <DetailScreenFrame
      testID="place-detail-map"
      mapContent={
        <>
          <Camera
            defaultSettings={{ centerCoordinate: at, zoomLevel: TIMELINE_ZOOM }}
            centerCoordinate={at}
            zoomLevel={TIMELINE_ZOOM}
            animationMode={CAMERA_ANIMATION.mode}
            animationDuration={CAMERA_ANIMATION.duration}
          />
          <MarkerView id="point" coordinate={at} anchor={MEMBER_ANCHOR}>
            <MarkerLayer id="point">
              <AvatarMarker user={memberInfo} />
            </MarkerLayer>
          </MarkerView>
        </>
      }
      card={
        <TimelineDetailCard
          type="place"
          title={t('MemberTimeline.placeDetail')}
          place={entry.locationName ?? ''}
          startTime={entry.startTime ?? ''}
          endTime={entry.endTime ?? ''}
          point={point}
        />
      }
    />
  );
}

export default PlaceDetailScreen;
