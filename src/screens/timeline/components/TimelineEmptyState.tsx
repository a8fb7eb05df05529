/*
 * Fills the available space with a centred picture above a translated message; it takes no props
 * and holds no state, so deciding when the history counts as empty is left to whoever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyHistoryPicture } from '@/assets/icons/timeline/icons';
import { Colors } from '@/config/colors';
import { t } from '@/localization';

/** What the list area shows for a member without history. */
export function TimelineEmptyState() {
  return (
    <View style={styles.area}>
      <EmptyHistoryPicture width={130} height={130} />
      <Text style={styles.text}>{t('MemberTimeline.noHistory')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  text: { marginTop: 16, color: Colors.gray, fontSize: 16, textAlign: 'center' },
});
