import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { PlaceArea } from '@/components/map/PlaceArea';
import { statusBarHeight } from '@/config/layout';
import { MapView } from '@/platform/map';
import type { RootState } from '@/store';

const COMPASS_POSITION = { top: statusBarHeight, right: 5 };

const selectMapStyleUrl = (state: RootState) => state.config.mapStyleUrl;
const selectPlaces = (state: RootState) => state.places.list;

export interface TimelineMapProps {
  onDidFinishLoadingMap?: () => void;
  testID?: string;
  /** The camera and what the screen draws over the user's places. */
  children?: ReactNode;
}

/** The full-screen map of the timeline and its detail screens, with the user's saved places on it. */
export function TimelineMap({ onDidFinishLoadingMap, testID, children }: TimelineMapProps) {
  const mapStyleUrl = useSelector(selectMapStyleUrl);
  const places = useSelector(selectPlaces);
  return (
    <MapView
      styleURL={mapStyleUrl}
      style={styles.map}
      pitchEnabled={false}
      compassPosition={COMPASS_POSITION}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      testID={testID}
    >
      {(places ?? []).map((place) => (
        <PlaceArea key={`place-${place.id}`} place={place} />
      ))}
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
