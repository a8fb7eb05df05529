import { StyleSheet, View } from 'react-native';

import { IconTimelineCar, IconTimelinePin } from '@/assets/icons/timeline/icons';
import { layoutDirection } from '@/platform/layoutDirection';

export type TimelineIconType = 'place' | 'drive';

/** The icon column of a timeline row or card: 35 wide, the pin in a box 35 high, the car in one 100 high. */
export function TimelineIcon({ type = 'place' }: { type?: TimelineIconType }) {
  const mirrored = layoutDirection.isRTL() ? styles.mirrored : null;
  return (
    <View style={[styles.column, type === 'drive' ? styles.driveBox : styles.placeBox]}>
      <View style={mirrored}>{type === 'drive' ? <IconTimelineCar /> : <IconTimelinePin />}</View>
    </View>
  );
}

export const TIMELINE_ICON_WIDTH = 35;

const styles = StyleSheet.create({
  column: { width: TIMELINE_ICON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  placeBox: { height: 35 },
  driveBox: { height: 100 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
