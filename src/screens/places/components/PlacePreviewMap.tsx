import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceMarkerImage, PLACE_MARKER_POINT } from '@/assets/icons/places/fieldIcons';
import { getRegionForCoordinates } from '@/components/map/getRegionForCoordinates';
import { MarkerLayer } from '@/components/map/MarkerLayer';
import { PLACE_FILL } from '@/components/map/PlaceArea';
import { zoneRing, zoneShape } from '@/components/map/zoneShape';
import { Camera, FillLayer, MapView, MarkerView, ShapeSource, type CameraRef, type LngLat } from '@/platform/map';

/** The zoom the preview opens at, before it is fitted to the zone. */
export const PREVIEW_ZOOM = 12;
/** How long after the last change of the zone the camera is fitted to it. */
export const REFIT_DELAY_MS = 200;
/** Margin around the zone when the camera is fitted to it. */
export const REFIT_PADDING = 20;
const MARKER_ANCHOR = { x: 0.5, y: PLACE_MARKER_POINT };

export interface PlacePreviewMapProps {
  styleURL: string;
  /** [longitude, latitude]; while none is known the map is empty. */
  centre: LngLat | null;
  /** Metres. */
  radius: number;
  /** The radius is being dragged: the zone follows, the camera waits. */
  sliding: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A still map of a place's zone and marker, fitted to the zone once it stops changing. */
export function PlacePreviewMap({ styleURL, centre, radius, sliding, style }: PlacePreviewMapProps) {
  const camera = useRef<CameraRef>(null);
  const [lng, lat] = centre ?? [];
  const shape = useMemo(
    () => (lng === undefined || lat === undefined ? null : zoneShape({ latitude: lat, longitude: lng }, radius)),
    [lng, lat, radius],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (sliding || !camera.current || !shape) return;
      const [sw, ne] = getRegionForCoordinates(zoneRing(shape));
      camera.current.fitBounds(ne, sw, REFIT_PADDING);
    }, REFIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sliding, shape]);

  return (
    <View style={style} testID="place-preview">
      <MapView
        styleURL={styleURL}
        style={styles.map}
        scrollEnabled={false}
        zoomEnabled={false}
        logoEnabled={false}
        testID="place-preview-map"
      >
        {centre && shape ? (
          <>
            <Camera ref={camera} defaultSettings={{ centerCoordinate: centre, zoomLevel: PREVIEW_ZOOM }} />
            <ShapeSource id="shape" shape={shape}>
              <FillLayer id="fill" style={PLACE_FILL} />
            </ShapeSource>
            <MarkerView id="marker" coordinate={centre} anchor={MARKER_ANCHOR}>
              <MarkerLayer id="marker">
                <PlaceMarkerImage />
              </MarkerLayer>
            </MarkerView>
          </>
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
