import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';

import type { ParameterRow } from '../parseConfig';

export interface ConfigRowProps {
  item: ParameterRow;
  /** The row's place in its list. */
  index: number;
}

/** A key in heavy type with the JSON text of its value under it. */
export function ConfigRow({ item }: ConfigRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{item.key}</Text>
      <Text style={styles.value} selectable>
        {item.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  key: { fontSize: 15, fontWeight: '900', color: Colors.black },
  value: { marginTop: 2, fontSize: 13, color: Colors.gray },
});
