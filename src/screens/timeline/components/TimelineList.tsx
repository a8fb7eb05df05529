import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { layoutHelpers } from '@/config/layout';

import { isDayHeader, previousPlaceEntry, TimelineItemTypes, type TimelineRow } from '../timelineItems';
import { TimelineDateHeader } from './TimelineDateHeader';
import { TimelineDriveItem } from './TimelineDriveItem';
import { TimelinePlaceItem } from './TimelinePlaceItem';
import type { TimelineEntryPress } from './TimelineRowFrame';

const { paddingVertical } = layoutHelpers;

/** What the list takes every row to be, so no row is measured before it is shown. */
export const ROW_HEIGHT_ESTIMATE = 130;
/** Scroll positions are looked at no more often than this. */
export const SCROLL_HANDLING_MS = 1000;

export interface TimelineListProps {
  rows: TimelineRow[];
  onRowPress: TimelineEntryPress;
  /** True once the list has left its top, false back at it. */
  onScrolledAway: (away: boolean) => void;
}

/**
 * Calls `handle` at most once per period: the first call at once, the last one of a busy period when it ends, so
 * the final position is never lost.
 */
function useRateLimited<T>(handle: (value: T) => void, periodMs: number) {
  const last = useRef(-Infinity);
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      const now = Date.now();
      if (now - last.current >= periodMs && !timer.current) {
        last.current = now;
        latest.current(value);
        return;
      }
      pending.current = { value };
      if (timer.current) return;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          last.current = Date.now();
          const next = pending.current;
          pending.current = null;
          if (next) latest.current(next.value);
        },
        Math.max(0, periodMs - (now - last.current)),
      );
    },
    [periodMs],
  );
}

/** The member's stays and drives by day, scrolling inside the sheet. */
export function TimelineList({ rows, onRowPress, onScrolledAway }: TimelineListProps) {
  const handleOffset = useRateLimited((offset: number) => onScrolledAway(offset > 0), SCROLL_HANDLING_MS);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => handleOffset(nativeEvent.contentOffset.y),
    [handleOffset],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: TimelineRow; index: number }) => {
      if (isDayHeader(item)) return <TimelineDateHeader date={item.dateString} />;
      const common = {
        index,
        item,
        prevHistoryItem: previousPlaceEntry(rows, index),
        isFirst: item.isFirst,
        isLast: item.isLast,
        onPress: onRowPress,
        lastUpdateTime: item.endTime,
      };
      if (item.type === TimelineItemTypes.placeType) {
        return <TimelinePlaceItem {...common} userCurrentAddress={item.locationName} time={item.startTime} />;
      }
      if (item.type === TimelineItemTypes.driveType) {
        return (
          <TimelineDriveItem
            {...common}
            startTime={item.startTime}
            arrivedTime={item.endTime}
            destinationAddress={item.locationName}
          />
        );
      }
      return null;
    },
    [rows, onRowPress],
  );

  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      // The sheet's list takes a scroll listener beside its own handler, though its types leave it out.
      {...({ onScroll } as Record<string, unknown>)}
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (row: TimelineRow) => String(row.id);
const itemLayout = (_data: ArrayLike<TimelineRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT_ESTIMATE,
  offset: ROW_HEIGHT_ESTIMATE * index,
  index,
});

const styles = StyleSheet.create({
  content: { paddingBottom: paddingVertical(50) },
});
