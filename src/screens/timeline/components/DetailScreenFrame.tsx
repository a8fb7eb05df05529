import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '@/config/colors';
import { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import type { AppDispatch } from '@/store';
import { showRateUsByTrigger } from '@/store/rate/thunks';

import { MapHeader } from './MapHeader';
import { StatusBarBand } from './StatusBarBand';
import { TimelineMap } from './TimelineMap';

export interface DetailScreenFrameProps {
  /** Runs once the map's style has loaded, after the rating trigger. */
  onMapLoaded?: () => void;
  /** The camera and the screen's own markers. */
  mapContent: ReactNode;
  /** The card under the map. */
  card: ReactNode;
  testID?: string;
}

/** What the stay and drive screens share: the status band, a back-only header, the map with places, the card. */
export function DetailScreenFrame({ onMapLoaded, mapContent, card, testID }: DetailScreenFrameProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.screen}>
      <StatusBarBand />
      <MapHeader onBackPress={() => dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.ROUTE_HISTORY_OUT))} />
      <TimelineMap
        testID={testID}
        onDidFinishLoadingMap={() => {
          dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.ROUTE_HISTORY_IN));
          onMapLoaded?.();
        }}
      >
        {mapContent}
      </TimelineMap>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
