import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Camera, MapView } from '@/platform/map';
import type { Coordinates } from '@/services/api/account';
import { getLocation } from '@/services/tracking';
import type { AppDispatch, RootState } from '@/store';
import { initTracking } from '@/store/geolocation/thunks';

/** The zoom of a map centred on the approximate location instead of the device's position. */
export const FALLBACK_ZOOM = 9;
const START_ZOOM = 15;

export interface AddMemberMapProps {
  zoomLevel?: number;
  /** Milliseconds the camera takes to a new zoom. */
  animationDuration?: number;
}

const hasCoordinates = (position: { latitude?: number | null; longitude?: number | null } | null | undefined) =>
  typeof position?.latitude === 'number' && typeof position?.longitude === 'number';

/** The full-screen map behind the add-member screen, on the device's position or the approximate location. */
export function AddMemberMap({ zoomLevel, animationDuration = 0 }: AddMemberMapProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styleURL = useSelector((state: RootState) => state.config.mapStyleUrl);
  const approximateLocation = useSelector((state: RootState) => state.account.approximateLocation);
  const [centre, setCentre] = useState<Coordinates>({ latitude: 0, longitude: 0 });
  const [fellBack, setFellBack] = useState(false);

  useEffect(() => {
    let current = true;
    const locate = async () => {
      try {
        await dispatch(initTracking());
        const position = await getLocation();
        if (hasCoordinates(position)) return position as Coordinates;
      } catch {
        // no position: the approximate location stands in below
      }
      return null;
    };
    void locate().then((position) => {
      if (!current) return;
      if (position) {
        setCentre({ latitude: position.latitude, longitude: position.longitude });
        setFellBack(false);
      } else if (approximateLocation) {
        setCentre({ latitude: approximateLocation.latitude, longitude: approximateLocation.longitude });
        setFellBack(true);
      }
    });
    return () => {
      current = false;
    };
  }, [approximateLocation, dispatch]);

  const zoom = fellBack ? FALLBACK_ZOOM : (zoomLevel ?? START_ZOOM);
  return (
    <MapView styleURL={styleURL} style={StyleSheet.absoluteFill} logoEnabled={false} compassEnabled={false}>
      <Camera
        centerCoordinate={[centre.longitude, centre.latitude]}
        zoomLevel={zoom}
        animationDuration={animationDuration}
      />
    </MapView>
  );
}
