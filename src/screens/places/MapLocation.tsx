import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceMarkerImage, PLACE_MARKER_POINT, PLACE_MARKER_SIZE } from '@/assets/icons/places/fieldIcons';
import { ActionButton } from '@/components/buttons/ActionButton';
import { LocateMeButton } from '@/components/map/LocateMeButton';
import { Spinner } from '@/components/Spinner';
import { PLACE_SCREEN_EVENTS as EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { back, replace } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { Camera, MapView, type CameraRef, type LngLat, type RegionChange } from '@/platform/map';
import { AppAnalytics } from '@/services/analytics';
import type { OneShotPosition } from '@/services/tracking';
import type { AppDispatch, RootState } from '@/store';
import { getAddressByCoords, resetCurrentPlace } from '@/store/places/thunks';

import { PlaceScreenHeader } from './components/PlaceScreenHeader';
import { backLeavesPlaceScreens } from './placeFlow';
import { centreOf, isSavedPlace, sameLngLat } from './placeForm';
import { mapLocationServices, type MapLocationServices } from './mapLocationServices';

/** The zoom the picker looks at a point with. */
export const LOCATION_ZOOM = 15;
/** Diameter of the zone hint around the pin, in points. */
export const ZONE_HINT_DIAMETER = 200;

const selectMapStyleUrl = (state: RootState) => state.config.mapStyleUrl;
const selectAddressSearch = (state: RootState) => state.config.placesAddress.enabled;
const selectLastLocation = (state: RootState) => state.account.lastLocation;
const selectPending = (state: RootState) => state.places.pending;
const selectCurrentPlace = (state: RootState) => state.places.currentPlace;

const ignore = () => undefined;

export interface MapLocationProps {
  services?: MapLocationServices;
}

/** The map picker: the point under the fixed pin becomes the place's centre, and its address is looked up. */
export function MapLocation({ services = mapLocationServices }: MapLocationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mapStyleUrl = useSelector(selectMapStyleUrl);
  const addressSearch = useSelector(selectAddressSearch);
  const lastLocation = useSelector(selectLastLocation);
  const pending = useSelector(selectPending);
  const currentPlace = useSelector(selectCurrentPlace);
  const placeCentre = centreOf(currentPlace);
  const [placeLng, placeLat] = placeCentre ?? [];
  const [centre, setCentre] = useState<LngLat | null>(placeCentre);
  // A new centre of the place (an earlier pick, a saved place) moves the point under the pin there.
  const [seenPlaceCentre, setSeenPlaceCentre] = useState<LngLat | null>(placeCentre);
  if (!sameLngLat(placeCentre, seenPlaceCentre)) {
    setSeenPlaceCentre(placeCentre);
    if (placeCentre) setCentre(placeCentre);
  }
  const [showNext, setShowNext] = useState(true);
  const camera = useRef<CameraRef>(null);

  useEffect(() => {
    AppAnalytics.trackEvent(EVENTS.LOCATION, EVENTS.OPEN);
  }, []);

  const placed =
    isSavedPlace(currentPlace) || (typeof currentPlace.address === 'string' && currentPlace.address !== '');

  /** A found device position: with `moveCamera` the camera goes there too, else only an unknown centre is set. */
  const putAt = useCallback((position: OneShotPosition, moveCamera: boolean) => {
    const found = centreOf(position);
    if (!found) return;
    if (moveCamera) {
      setCentre(found);
      camera.current?.moveTo(found);
      camera.current?.zoomTo(LOCATION_ZOOM);
    } else {
      // The camera stays, so a centre already under the pin is kept: the point chosen is the one shown.
      setCentre((known) => known ?? found);
    }
  }, []);

  const [lastLng, lastLat] = [lastLocation?.longitude, lastLocation?.latitude];
  // Without a centre of its own the place is put where the device is; no position leaves the map to the user.
  useEffect(() => {
    if (placeLng !== undefined && placeLat !== undefined) return;
    let live = true;
    services
      .getLocation()
      .then((position) => live && putAt(position, false))
      .catch(ignore);
    return () => {
      live = false;
    };
  }, [placeLng, placeLat, lastLng, lastLat, services, putAt]);

  const locateMe = () =>
    void services
      .getLocation()
      .then((position) => putAt(position, true))
      .catch(ignore);

  const regionWillChange = useCallback(() => setShowNext(false), []);
  const regionDidChange = useCallback((region: RegionChange) => {
    setShowNext(true);
    // Only the user's own move picks a point: the map settling at its start or resizing moves nothing under the pin,
    // and must not take the place's centre before the camera is there.
    if (region.isUserInteraction) setCentre(region.center);
  }, []);

  const next = async () => {
    AppAnalytics.trackEvent(EVENTS.LOCATION, EVENTS.BUTTON_CLICK);
    if (!centre) return;
    const wasPlaced = placed;
    try {
      await dispatch(getAddressByCoords(centre[0], centre[1]));
    } catch {
      // Nothing found: the screen stays and Next can be pressed again.
      return;
    }
    if (wasPlaced) back();
    else replace(ROUTES.EDIT_PLACE);
  };

  const cancel = () => {
    // A search below still works on the place (its kind and name): it is let go only when no place screen is left.
    if (!placed && backLeavesPlaceScreens()) dispatch(resetCurrentPlace());
    back();
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <MapView
        styleURL={mapStyleUrl}
        style={StyleSheet.absoluteFill}
        logoEnabled={false}
        onRegionWillChange={regionWillChange}
        onRegionDidChange={regionDidChange}
        testID="map-location"
      >
        {centre ? (
          <Camera ref={camera} defaultSettings={{ centerCoordinate: centre, zoomLevel: LOCATION_ZOOM }} />
        ) : null}
      </MapView>
      <View pointerEvents="none" style={styles.overlay}>
        <View style={styles.zoneHint} />
        <View style={styles.pin}>
          <PlaceMarkerImage />
        </View>
      </View>
      <View style={styles.header}>
        <PlaceScreenHeader
          title={addressSearch ? t('places.locateOnMap') : t('places.addPlace')}
          cancelTitle={t('places.buttons.cancel')}
          onCancel={cancel}
        />
      </View>
      <LocateMeButton style={styles.locateMe} onPress={locateMe} />
      {showNext ? (
        <View style={styles.nextArea}>
          <ActionButton
            title={t('places.buttons.next')}
            onPress={() => void next()}
            disabled={pending}
            style={styles.next}
            styleText={styles.nextTitle}
          />
          {pending ? <Spinner size="large" color={Colors.lightBlue} style={styles.nextSpinner} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const NEXT_SIZE = { width: layoutHelpers.sw(200), height: layoutHelpers.sw(50) };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoneHint: {
    position: 'absolute',
    width: ZONE_HINT_DIAMETER,
    height: ZONE_HINT_DIAMETER,
    borderRadius: ZONE_HINT_DIAMETER / 2,
    backgroundColor: Colors.lightBlue,
    opacity: 0.25,
  },
  // Raised so that the marker's point, not its middle, stands on the centre.
  pin: {
    position: 'absolute',
    width: PLACE_MARKER_SIZE.width,
    height: PLACE_MARKER_SIZE.height,
    transform: [{ translateY: PLACE_MARKER_SIZE.height * (0.5 - PLACE_MARKER_POINT) }],
  },
  locateMe: { position: 'absolute', right: 10, top: '50%' },
  nextArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: layoutHelpers.sw(40),
    alignItems: 'center',
  },
  next: { ...NEXT_SIZE, borderRadius: NEXT_SIZE.height / 2 },
  nextTitle: { fontSize: 18 },
  nextSpinner: { ...StyleSheet.absoluteFill },
});

export default MapLocation;
