import { memo } from 'react';

import { t } from '@/localization';

import { entryFrameProps, TimelineRowFrame, type TimelineEntryItemProps } from './TimelineRowFrame';

export interface TimelinePlaceItemProps extends TimelineEntryItemProps {
  /** The entry's place. */
  userCurrentAddress: string;
  /** The entry's start. */
  time: string;
}

/** A stay in the timeline: near where, from when to when, and how long. */
export const TimelinePlaceItem = memo(function TimelinePlaceItem({
  userCurrentAddress,
  time,
  ...entry
}: TimelinePlaceItemProps) {
  return (
    <TimelineRowFrame
      icon="place"
      title={t('MemberTimeline.near', { placeName: userCurrentAddress })}
      startTime={time}
      endTime={entry.lastUpdateTime}
      {...entryFrameProps(entry)}
    />
  );
});
