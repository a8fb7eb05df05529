/*
 * Shows the stay held in the store as the opened timeline entry: the map camera, the member's pin
 * and the card all work from that entry's first coordinates. It loads nothing itself, so the entry
 * must be stored before this screen opens.
 */
import { useSelector } from 'react-redux';

import { t } from '@/localization';
import type { LngLat } from '@/platform/map';
import type { RootState } from '@/store';
import { selectMemberInfo } from '@/store/contacts/selectors';

import { DetailScreenFrame } from './components/DetailScreenFrame';
import { MemberPinMarker } from './components/MemberPinMarker';
import { TimelineCamera } from './components/TimelineCamera';
import { entryCardFields, TimelineDetailCard } from './components/TimelineDetailCard';
import { TIMELINE_ZOOM } from './constants';

const selectEntry = (state: RootState) => state.contacts.timelineItemDetailInfo;

/** A stay on the map, with the member's pin where it was and directions to it. */
export function PlaceDetailScreen() {
  const entry = useSelector(selectEntry);
  const memberInfo = useSelector(selectMemberInfo);
  // A missing coordinate becomes 0. The card takes this named form, while the map needs the pair
  // below with longitude first: latitude 52.5 and longitude 13.4 become [13.4, 52.5].
  const point = { latitude: entry.firstLatitude ?? 0, longitude: entry.firstLongitude ?? 0 };
  const at: LngLat = [point.longitude, point.latitude];
  return (
    <DetailScreenFrame
      testID="place-detail-map"
      mapContent={
        <>
          <TimelineCamera start={{ centerCoordinate: at, zoomLevel: TIMELINE_ZOOM }} center={at} />
          <MemberPinMarker id="point" coordinate={at} user={memberInfo} />
        </>
      }
      card={
        <TimelineDetailCard
          type="place"
          title={t('MemberTimeline.placeDetail')}
          {...entryCardFields(entry)}
          point={point}
        />
      }
    />
  );
}

export default PlaceDetailScreen;
