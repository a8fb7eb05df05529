import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';
import type { TimelineHistoryItem, TimelineItemDetailInfo } from '@/store/contacts/types';

import { TimelineRowFrame } from './TimelineRowFrame';

export interface TimelineEntryPress {
  (entry: TimelineItemDetailInfo, index: number): void;
}

export interface TimelinePlaceItemProps {
  index: number;
  item: TimelineHistoryItem;
  prevHistoryItem?: TimelineHistoryItem;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: TimelineEntryPress;
  /** The entry's end. */
  lastUpdateTime: string;
  /** The entry's place. */
  userCurrentAddress: string;
  /** The entry's start. */
  time: string;
  style?: StyleProp<ViewStyle>;
}

/** A stay in the timeline: near where, from when to when, and how long. */
export const TimelinePlaceItem = memo(function TimelinePlaceItem({
  index,
  item,
  prevHistoryItem,
  isFirst,
  isLast,
  onPress,
  lastUpdateTime,
  userCurrentAddress,
  time,
  style,
}: TimelinePlaceItemProps) {
  return (
    <TimelineRowFrame
      icon="place"
      title={t('MemberTimeline.near', { placeName: userCurrentAddress })}
      startTime={time}
      endTime={lastUpdateTime}
      isFirst={isFirst}
      isLast={isLast}
      lastUpdateTime={lastUpdateTime}
      onPress={() => onPress({ ...item, prevHistoryItem }, index)}
      style={style}
    />
  );
});
