/*
 * Renders a full-width coloured band with the date text exactly as given, so wording and
 * formatting are up to the caller; the text is exposed to screen readers as a header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';
import { horizontalScale, verticalScale } from '@/config/layout';

/** A day's band in the timeline. */
export function TimelineDateHeader({ date }: { date: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.text}>
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.timeLineDateBg,
    paddingHorizontal: horizontalScale(15),
    paddingVertical: verticalScale(5),
  },
  text: { fontSize: 14, fontWeight: '500', color: Colors.black },
});
