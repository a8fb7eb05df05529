import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface ProviderButtonProps {
  label: string;
  icon: ImageSourcePropType;
  /** The label's colour, the provider's own. */
  color: string;
  onPress: () => void;
  /** A thin border instead of the shadow, for buttons on a white card. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white sign-in button with the provider's icon before its label. */
export function ProviderButton({ label, icon, color, onPress, outlined = false, style }: ProviderButtonProps) {
  return (
    <ShadowButton
      withShadow={!outlined}
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.button, outlined && styles.outlined, style]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </ShadowButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    width: '100%',
    height: layoutHelpers.sh(48),
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginBottom: layoutHelpers.sh(10),
  },
  outlined: { borderWidth: 1, borderColor: Colors.alto },
  icon: { width: 22, height: 22, marginRight: layoutHelpers.sw(10) },
  label: { fontSize: layoutHelpers.fs(16), fontWeight: '600' },
});
