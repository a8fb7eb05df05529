import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getRegionForCoordinates } from '@/components/map/getRegionForCoordinates';
import { LocateMeButton } from '@/components/map/LocateMeButton';
import { PlaceArea } from '@/components/map/PlaceArea';
import { Colors } from '@/config/colors';
import { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import { codeChunks } from '@/platform/codeChunks';
import { Camera, MapView, type CameraRef, type FractionalAnchor, type LngLat } from '@/platform/map';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { selectAccount } from '@/store/account/selectors';
import { selectMembersList } from '@/store/contacts/selectors';
import { selectIsLocationPermissionModalShow } from '@/store/modals/selectors';
import { showRateUsByTrigger } from '@/store/rate/thunks';

import { marginTopHomeScreen } from '../constants';
import { homeMapServices, type HomeMapServices } from '../homeMapServices';
import { getMapPoints, isKnownPosition, type DevicePosition, type MapPointUser } from '../mapPoints';
import { MemberMarker } from './MemberMarker';
import { TrackingButton } from './TrackingButton';

export const DEFAULT_CENTER: LngLat = [-122.431297, 37.773972];
export const HOME_ZOOM = 16;
export const CAMERA_ANIMATION = { mode: 'moveTo', duration: 6000 } as const;
export const FIT_PADDING = 50;
export const MEMBER_MARKER_ANCHOR: FractionalAnchor = { x: 0.2, y: 0.95 };
export const FIRST_FIND_ME_DELAY_MS = 300;
const COMPASS_POSITION = { top: marginTopHomeScreen, right: 10 };

export interface HomeMapProps {
  /** A pin was tapped; the person's record. */
  onMemberPress: (user: MapPointUser) => void;
  /** Every usable position the location service reports. */
  onLocationChange: (latitude: number, longitude: number) => void;
  services?: HomeMapServices;
}

const selectMapStyleUrl = (state: RootState) => state.config.mapStyleUrl;
const selectPlaces = (state: RootState) => state.places.list;

/** The home screen's map: the user's own pin, every member's pin, the user's places, and the find-me control. */
function HomeMapView({ onMemberPress, onLocationChange, services = homeMapServices }: HomeMapProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLocationPermissionModalShow = useSelector(selectIsLocationPermissionModalShow);
  const mapStyleUrl = useSelector(selectMapStyleUrl);
  const account = useSelector(selectAccount);
  const membersList = useSelector(selectMembersList);
  const places = useSelector(selectPlaces);

  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Where the camera looks while the device position is unknown: the one member shown, once the map has loaded.
  const [focus, setFocus] = useState<LngLat | null>(null);
  const [markerGeneration, setMarkerGeneration] = useState(0);
  const camera = useRef<CameraRef>(null);

  const latest = useRef({ position, account, membersList, places, onLocationChange, isLocationPermissionModalShow });
  useLayoutEffect(() => {
    latest.current = { position, account, membersList, places, onLocationChange, isLocationPermissionModalShow };
  });

  /** The find-me action; answers the position it found, or null. */
  const handleLocationButtonPress = useCallback(
    async (silent: boolean): Promise<DevicePosition | null> => {
      if (!silent) AppAnalytics.trackEvent('HOME', 'FIND_ME');
      setMarkerGeneration((generation) => generation + 1);
      try {
        const found = await services.getLocation();
        if (!isKnownPosition(found)) throw new Error('Position not found');
        const { latitude, longitude } = found as DevicePosition;
        const known = { latitude, longitude, accuracy: found.accuracy ?? null };
        setPosition(known);
        camera.current?.moveTo([longitude, latitude]);
        camera.current?.zoomTo(HOME_ZOOM);
        return known;
      } catch {
        // Nothing moves; the markers have been rebuilt all the same.
        return null;
      }
    },
    [services],
  );

  const loaded = useRef(false);
  const fitWhenPositionShown = useRef(false);
  /** The camera on the points the map knows: fitted to two or more, looking at a lone member's. */
  const showPoints = useCallback(() => {
    const current = latest.current;
    const points = getMapPoints(current);
    if (points.length > 1) {
      const [sw, ne] = getRegionForCoordinates(points);
      camera.current?.fitBounds(ne, sw, FIT_PADDING);
    } else if (points.length === 1 && isKnownPosition(points[0])) {
      const [only] = points;
      // A member's position is never taken for the user's own: the camera only looks there.
      if (!current.position) setFocus([only.longitude, only.latitude]);
    }
  }, []);

  // Before the map's own effects, which create the map: the permission read and the position are asked first.
  useLayoutEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (latest.current.isLocationPermissionModalShow) {
      let request: Promise<unknown>;
      try {
        request = Promise.resolve(dispatch(services.requestGeolocation()));
      } catch (failure) {
        request = Promise.reject(failure);
      }
      request
        .catch(() => undefined)
        .then(() => {
          if (!mounted) return;
          timer = setTimeout(async () => {
            const found = await handleLocationButtonPress(true);
            // A map that loaded before this first find-me would end on the user alone: the start ends on the
            // family, whichever of the two came first, fitted again once the camera has followed the position.
            if (!mounted || !loaded.current) return;
            if (found) fitWhenPositionShown.current = true;
            else showPoints();
          }, FIRST_FIND_ME_DELAY_MS);
        });
    }
    const subscription = services.onLocation(({ coords }) => {
      if (!isKnownPosition(coords)) return;
      setPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy });
      latest.current.onLocationChange(coords.latitude, coords.longitude);
    });
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
    // Once per mount, as the map mounts with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the camera's own move to a new position (the camera's effects run before this one).
  useEffect(() => {
    if (!fitWhenPositionShown.current) return;
    fitWhenPositionShown.current = false;
    showPoints();
  }, [position, showPoints]);

  const handleDidFinishLoadingMap = useCallback(() => {
    loaded.current = true;
    showPoints();
    dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.HOME));
    // The map is shown: the web build now fetches the chunks of the other screens, before they are opened.
    codeChunks.prefetch();
  }, [dispatch, showPoints]);

  const points = useMemo(
    () => getMapPoints({ position, account, membersList, places }),
    [position, account, membersList, places],
  );
  const center: LngLat = position ? [position.longitude, position.latitude] : (focus ?? DEFAULT_CENTER);

  return (
    <View style={styles.container}>
      <MapView
        styleURL={mapStyleUrl}
        style={styles.map}
        pitchEnabled={false}
        compassPosition={COMPASS_POSITION}
        onDidFinishLoadingMap={handleDidFinishLoadingMap}
        testID="home-map"
      >
        <Camera
          ref={camera}
          zoomLevel={HOME_ZOOM}
          animationMode={CAMERA_ANIMATION.mode}
          animationDuration={CAMERA_ANIMATION.duration}
          centerCoordinate={center}
        />
        {(places ?? []).map((place) => (
          <PlaceArea key={`place-${place.id}`} place={place} />
        ))}
        {points.map((point, index) => (
          <MemberMarker
            key={`${markerGeneration}-pointAnnotation${index}`}
            id={`pointAnnotation${index}`}
            anchor={MEMBER_MARKER_ANCHOR}
            onSelect={onMemberPress}
            isAccount={account.id !== null && account.id === point.user.id}
            user={point.user}
            activePlaceName={point.activePlaceName}
            coordinate={
              point.longitude !== undefined && point.latitude !== undefined
                ? [point.longitude, point.latitude]
                : undefined
            }
          />
        ))}
      </MapView>
      <TrackingButton style={[styles.tracking, !account.visible && styles.trackingHidden]} />
      <LocateMeButton style={styles.locateMe} onPress={handleLocationButtonPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  map: { flex: 1 },
  tracking: { position: 'absolute', right: 10, top: '40%', backgroundColor: Colors.white },
  trackingHidden: { backgroundColor: Colors.yellowOrange },
  locateMe: { position: 'absolute', right: 10, top: '50%' },
});

export const HomeMap = memo(HomeMapView);
export default HomeMap;
