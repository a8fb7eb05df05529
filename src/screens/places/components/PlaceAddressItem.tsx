import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PLACE_ICON } from '@/assets/icons/places/icons';
import { triggerHaptic } from '@/components/haptic/triggerHaptic';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface PlaceAddressItemProps<T> {
  /** Handed back on press. */
  item: T;
  name: string;
  /** Shown under the name when not empty. */
  address?: string;
  /** Without it the row cannot be pressed. */
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of the address search: the place picture, the name and, below it, the address in up to two lines. */
export function PlaceAddressItem<T>({ item, name, address = '', onPress, style }: PlaceAddressItemProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={() => {
        onPress?.(item);
        triggerHaptic();
      }}
      style={[styles.row, style]}
    >
      <PLACE_ICON size={40} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {address !== '' ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: layoutHelpers.sw(70),
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  name: { fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
  address: { marginTop: 2, fontSize: 13, color: Colors.gray },
});
