import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import type { TimelineHistoryItem } from '@/store/contacts/types';

import type { TimelineEntryPress } from './TimelinePlaceItem';
import { TimelineRowFrame } from './TimelineRowFrame';

export interface TimelineDriveItemProps {
  index: number;
  item: TimelineHistoryItem;
  /** The older neighbour: where the drive started. */
  prevHistoryItem?: TimelineHistoryItem;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: TimelineEntryPress;
  lastUpdateTime: string;
  startTime: string;
  arrivedTime: string;
  destinationAddress: string;
  style?: StyleProp<ViewStyle>;
}

/** A drive in the timeline: "Drive: destination - start", when, and how long. */
export const TimelineDriveItem = memo(function TimelineDriveItem({
  index,
  item,
  prevHistoryItem,
  isFirst,
  isLast,
  onPress,
  lastUpdateTime,
  startTime,
  arrivedTime,
  destinationAddress,
  style,
}: TimelineDriveItemProps) {
  const startPlace = prevHistoryItem?.locationName;
  return (
    <TimelineRowFrame
      icon="drive"
      title={
        <>
          <Text style={styles.label}>{t('driveDetailToolbar.title')}</Text>
          {`: ${destinationAddress}${startPlace ? ` - ${startPlace}` : ''}`}
        </>
      }
      startTime={startTime}
      endTime={arrivedTime}
      isFirst={isFirst}
      isLast={isLast}
      lastUpdateTime={lastUpdateTime}
      onPress={() => onPress({ ...item, prevHistoryItem }, index)}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
});
