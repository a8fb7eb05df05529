import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconPlaceMarker } from '@/assets/icons/home/HomeIcons';
import { Colors } from '@/config/colors';
import { Callout, FillLayer, MarkerView, ShapeSource, type FractionalAnchor, type LngLat } from '@/platform/map';

import { MarkerLayer } from './MarkerLayer';
import { zoneShape } from './zoneShape';

const PLACE_CENTER_ANCHOR: FractionalAnchor = { x: 0.5, y: 0.5 };
/** How every map fills a place's zone. */
export const PLACE_FILL = { fillColor: Colors.lightBlue, fillOpacity: 0.25 };

export interface PlaceAreaPlace {
  id?: number | string;
  name: string;
  latitude: number;
  longitude: number;
  radius?: number | null;
}

/** A saved place on a map: its zone filled light blue, and the place marker with the name in its callout. */
export function PlaceArea({ place }: { place: PlaceAreaPlace }) {
  const id = String(place.id);
  const { latitude, longitude, radius } = place;
  const center: LngLat = [longitude, latitude];
  const shape = useMemo(() => zoneShape({ latitude, longitude }, radius ?? 0), [latitude, longitude, radius]);
  return (
    <>
      <ShapeSource id={`shape-${id}`} shape={shape}>
        <FillLayer id={`fill-${id}`} style={PLACE_FILL} />
      </ShapeSource>
      <MarkerView id={`marker-${id}`} coordinate={center} anchor={PLACE_CENTER_ANCHOR}>
        <MarkerLayer id={`marker-${id}`}>
          <Callout title={place.name} />
          <View style={styles.placeIcon}>
            <IconPlaceMarker />
          </View>
        </MarkerLayer>
      </MarkerView>
    </>
  );
}

const styles = StyleSheet.create({
  placeIcon: { alignItems: 'center' },
});
