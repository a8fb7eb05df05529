import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconChevron } from '@/assets/icons/timeline/icons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import type { TimelineHistoryItem, TimelineItemDetailInfo } from '@/store/contacts/types';

import { sinceInWords, timeSpan } from '../timelineTimes';
import { TIMELINE_ICON_WIDTH, TimelineIcon, type TimelineIconType } from './TimelineIcon';

const { paddingHorizontal } = layoutHelpers;
/** Where the connector line runs, from the row's left edge; the icon column is centred on it. */
const LINE_X = paddingHorizontal(17);

/** Called with a copy of the tapped entry that carries its older neighbour, and the row's index. */
export type TimelineEntryPress = (entry: TimelineItemDetailInfo, index: number) => void;

/** What every entry row is given, whatever its kind. */
export interface TimelineEntryItemProps {
  index: number;
  item: TimelineHistoryItem;
  /** The older neighbour with a place name: where a drive started. */
  prevHistoryItem?: TimelineHistoryItem;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: TimelineEntryPress;
  /** The entry's end. */
  lastUpdateTime: string;
  style?: StyleProp<ViewStyle>;
}

/** The frame's share of an entry row's properties: its flags, its look, and the press with the entry's copy. */
export function entryFrameProps({
  index,
  item,
  prevHistoryItem,
  isFirst,
  isLast,
  onPress,
  lastUpdateTime,
  style,
}: TimelineEntryItemProps) {
  return { isFirst, isLast, lastUpdateTime, style, onPress: () => onPress({ ...item, prevHistoryItem }, index) };
}

export interface TimelineRowFrameProps {
  icon: TimelineIconType;
  /** The first text line. */
  title: ReactNode;
  /** UTC times of the span shown on the second line. */
  startTime: string;
  endTime: string;
  isFirst?: boolean;
  isLast?: boolean;
  /** When the entry last changed; shown as "Last updated" on the newest row only. */
  lastUpdateTime?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a stay row and a drive row share: the connector lines, the icon, the texts and the chevron. */
export function TimelineRowFrame({
  icon,
  title,
  startTime,
  endTime,
  isFirst = false,
  isLast = false,
  lastUpdateTime,
  onPress,
  style,
}: TimelineRowFrameProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {isFirst ? null : <View testID="connector-above" style={[styles.line, styles.above]} />}
      {isLast ? null : <View testID="connector-below" style={[styles.line, styles.below]} />}
      <View style={styles.icon}>
        <TimelineIcon type={icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.time}>{timeSpan(startTime, endTime)}</Text>
        {isFirst && lastUpdateTime ? (
          <Text style={styles.updated}>{t('MemberTimeline.lastUpdated', { time: sinceInWords(lastUpdateTime) })}</Text>
        ) : null}
      </View>
      <IconChevron style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, backgroundColor: Colors.white },
  line: { position: 'absolute', left: LINE_X, width: 1, backgroundColor: Colors.lightGray },
  above: { top: 0, height: '50%' },
  below: { bottom: 0, height: '50%' },
  icon: { marginLeft: LINE_X + 0.5 - TIMELINE_ICON_WIDTH / 2 },
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 10, paddingRight: 8 },
  title: { fontSize: 15, color: Colors.lightBlack },
  time: { marginTop: 4, fontSize: 13, color: Colors.gray },
  updated: { marginTop: 2, fontSize: 12, color: Colors.gray },
  chevron: { marginRight: paddingHorizontal(17) },
});
