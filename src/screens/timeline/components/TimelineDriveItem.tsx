/*
 * Turns a drive entry into the title and times of the shared row frame, and passes the remaining
 * entry props through `entryFrameProps`, which supplies the flags and press handler.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localization';

import { entryFrameProps, TimelineRowFrame, type TimelineEntryItemProps } from './TimelineRowFrame';

export interface TimelineDriveItemProps extends TimelineEntryItemProps {
  startTime: string;
  arrivedTime: string;
  destinationAddress: string;
}

/** A drive in the timeline: "Drive: destination - start", when, and how long. */
export const TimelineDriveItem = memo(function TimelineDriveItem({
  startTime,
  arrivedTime,
  destinationAddress,
  ...entry
}: TimelineDriveItemProps) {
  // Missing or empty, it drops the separator too: "Office" from "Home" gives ": Office - Home",
  // otherwise just ": Office".
  const startPlace = entry.prevHistoryItem?.locationName;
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
      {...entryFrameProps(entry)}
    />
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
});
