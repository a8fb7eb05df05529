import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/config/colors';
import { t } from '@/localization';

export interface RateItemProps {
  /** Translation key of the face's label. */
  text: string;
  iconDisable: ImageSourcePropType;
  iconActive: ImageSourcePropType;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

const FACE_SIZE = 40;

/** One face of the rating modal: its picture with its label below; the selected one stands out. */
export function RateItem({ text, iconDisable, iconActive, isActive = false, style, onPress }: RateItemProps) {
  const label = t(text);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <View style={[styles.face, isActive && styles.activeFace]}>
        <Image source={isActive ? iconActive : iconDisable} style={styles.image} />
      </View>
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  face: { width: FACE_SIZE, height: FACE_SIZE, borderRadius: FACE_SIZE / 2 },
  activeFace: {
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    backgroundColor: Colors.white,
  },
  image: { width: FACE_SIZE, height: FACE_SIZE, borderRadius: FACE_SIZE / 2 },
  label: { marginTop: 6, fontSize: 12, color: Colors.gray },
  activeLabel: { color: Colors.darkBlue, fontWeight: '600' },
});
