import { StyleSheet, Text, View } from 'react-native';

import { HeadingText } from '@/components/HeadingText';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import type { MapsPoint } from '@/platform/mapsApp';
import type { TimelineItemDetailInfo } from '@/store/contacts/types';

import { longDate, shortTime, timeSpan } from '../timelineTimes';
import { DirectionsButton } from './DirectionsButton';
import { TimelineIcon } from './TimelineIcon';

const { BOTTOM_OFFSET, paddingVertical } = layoutHelpers;

export interface TimelineDetailCardProps {
  type: 'place' | 'drive';
  /** The stay's place, or the drive's destination. */
  place: string;
  title: string;
  /** UTC times, shown in local time. */
  startTime: string;
  endTime: string;
  /** Where a drive began, when known. */
  startPlace?: string;
  /** Where directions lead (stays). */
  point?: MapsPoint;
}

/** The card's texts that come straight from the open entry: its place and its times. */
export const entryCardFields = (entry: TimelineItemDetailInfo) => ({
  place: entry.locationName ?? '',
  startTime: entry.startTime ?? '',
  endTime: entry.endTime ?? '',
});

/** One end of a drive: the place, and at the right its time above its date. */
function DriveStop({ place, time }: { place: string; time: string }) {
  return (
    <View style={styles.stop}>
      <Text style={[styles.place, styles.grow]} numberOfLines={2}>
        {place}
      </Text>
      <View style={styles.when}>
        <Text style={styles.time}>{shortTime(time)}</Text>
        <Text style={styles.date}>{longDate(time)}</Text>
      </View>
    </View>
  );
}

/** The white card under a detail map: what the entry was, where, and when. */
export function TimelineDetailCard({
  type,
  place,
  title,
  startTime,
  endTime,
  startPlace,
  point,
}: TimelineDetailCardProps) {
  return (
    <View style={styles.card}>
      <HeadingText text={title} style={styles.heading} />
      <View style={styles.row}>
        <TimelineIcon type={type} />
        {type === 'drive' ? (
          <View style={styles.details}>
            {startPlace ? <DriveStop place={startPlace} time={startTime} /> : null}
            <DriveStop place={place} time={endTime} />
          </View>
        ) : (
          <>
            <View style={styles.details}>
              <Text style={styles.place} numberOfLines={2}>
                {place}
              </Text>
              <Text style={styles.date}>{longDate(endTime)}</Text>
              <Text style={styles.date}>{timeSpan(startTime, endTime)}</Text>
            </View>
            <DirectionsButton point={point} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: -60,
    backgroundColor: Colors.white,
    borderTopRightRadius: 70,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: BOTTOM_OFFSET + paddingVertical(10),
    shadowColor: Colors.shadowGrey,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
    elevation: 5,
  },
  heading: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 10, marginRight: 8, justifyContent: 'center' },
  stop: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  place: { fontSize: 15, fontWeight: '500', color: Colors.lightBlack },
  grow: { flex: 1 },
  when: { alignItems: 'flex-end', marginLeft: 8 },
  time: { fontSize: 14, color: Colors.lightBlack },
  date: { marginTop: 2, fontSize: 13, color: Colors.gray },
});
