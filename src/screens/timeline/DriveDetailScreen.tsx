import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getRegionForCoordinates } from '@/components/map/getRegionForCoordinates';
import { Colors } from '@/config/colors';
import { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import { t } from '@/localization';
import { back } from '@/navigation/NavigationService';
import type { CameraRef, LngLat } from '@/platform/map';
import { showSomethingWentWrong } from '@/services/alerts';
import type { AppDispatch, RootState } from '@/store';
import { selectMemberInfo } from '@/store/contacts/selectors';
import { getPoints, setPointsError } from '@/store/contacts/thunks';
import type { TimelinePoint } from '@/services/api/memberLocation';
import { showRateUsByTrigger } from '@/store/rate/thunks';

import { DetailScreenFrame } from './components/DetailScreenFrame';
import { MapHeader } from './components/MapHeader';
import { RouteLine } from './components/RouteLine';
import { StatusBarBand } from './components/StatusBarBand';
import { TimelineCamera } from './components/TimelineCamera';
import { entryCardFields, TimelineDetailCard } from './components/TimelineDetailCard';
import { TIMELINE_ZOOM } from './constants';

/** Where a drive's map starts before it zooms to the route's end and then fits the whole route. */
export const ROUTE_START_ZOOM = 3;
export const ROUTE_FIT = { padding: 20, duration: 200 } as const;

const selectEntry = (state: RootState) => state.contacts.timelineItemDetailInfo;
const selectPoints = (state: RootState) => state.contacts.timelinePoints;
const selectPointsPending = (state: RootState) => state.contacts.isPointsPending;
const selectPointsError = (state: RootState) => state.contacts.isPointsError;

const lngLat = ({ longitude, latitude }: TimelinePoint): LngLat => [longitude, latitude];

/** Where the map starts and looks for a drive with these points. */
export function driveCamera(
  points: readonly TimelinePoint[],
  entry: { firstLatitude?: number; firstLongitude?: number },
) {
  const last = points[points.length - 1];
  if (points.length > 1 && last) {
    return { start: { centerCoordinate: lngLat(last), zoomLevel: ROUTE_START_ZOOM }, center: lngLat(last), fit: true };
  }
  // Too few points for a route: the one point there is, or else where the entry says the drive began.
  const center: LngLat = last ? lngLat(last) : [entry.firstLongitude ?? 0, entry.firstLatitude ?? 0];
  return { start: { centerCoordinate: center, zoomLevel: TIMELINE_ZOOM }, center, fit: false };
}

/** A drive on the map as a route from its start to the member at its end. */
export function DriveDetailScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const entry = useSelector(selectEntry);
  const memberInfo = useSelector(selectMemberInfo);
  const points = useSelector(selectPoints);
  const isPointsPending = useSelector(selectPointsPending);
  const isPointsError = useSelector(selectPointsError);
  // The drive whose points have arrived; until it is this one, only the indicator shows.
  const [receivedFor, setReceivedFor] = useState<number | string | null>(null);
  const camera = useRef<CameraRef>(null);

  const driveId = entry.id;
  useEffect(() => {
    if (driveId === undefined || driveId === null) return;
    let current = true;
    // A flag left by an earlier drive must not bring its alert back over this one.
    dispatch(setPointsError(false));
    void dispatch(getPoints(driveId)).then(() => {
      if (current && !store.getState().contacts.isPointsError) setReceivedFor(driveId);
    });
    return () => {
      current = false;
    };
  }, [dispatch, store, driveId]);

  useEffect(() => {
    // Read at this moment: a flag this render saw may already have been cleared for the new drive.
    const { isPointsPending: pending, isPointsError: failed } = store.getState().contacts;
    if (pending || !failed) return;
    const clear = () => dispatch(setPointsError(false));
    showSomethingWentWrong(
      [
        {
          text: t('ACTIONS.OK'),
          onPress: () => {
            back();
            clear();
          },
        },
      ],
      { cancelable: true, onDismiss: clear },
    );
  }, [dispatch, store, isPointsPending, isPointsError]);

  const ready = receivedFor !== null && receivedFor === driveId && !isPointsPending && !isPointsError;
  if (!ready) {
    return (
      <View style={styles.waiting}>
        <StatusBarBand />
        {/* The way back stays while the points load, or after their alert was dismissed. */}
        <MapHeader onBackPress={() => dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.ROUTE_HISTORY_OUT))} />
        <ActivityIndicator size="large" color={Colors.blue} accessibilityLabel="Loading" />
      </View>
    );
  }

  const view = driveCamera(points, entry);
  const fitRoute = () => {
    if (!view.fit) return;
    const [sw, ne] = getRegionForCoordinates(points);
    camera.current?.fitBounds(ne, sw, ROUTE_FIT.padding, ROUTE_FIT.duration);
  };
  return (
    <DetailScreenFrame
      testID="drive-detail-map"
      onMapLoaded={fitRoute}
      mapContent={
        <>
          <TimelineCamera ref={camera} start={view.start} center={view.center} />
          {points.length > 1 ? (
            <RouteLine points={points} user={{ ...memberInfo, name: memberInfo.name ?? '' }} />
          ) : null}
        </>
      }
      card={
        <TimelineDetailCard
          type="drive"
          title={t('driveDetailToolbar.title')}
          {...entryCardFields(entry)}
          startPlace={entry.prevHistoryItem?.locationName}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

export default DriveDetailScreen;
