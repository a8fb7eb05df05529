import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { withAnimated } from '@/components/animation/withAnimated';
import { withHaptic } from '@/components/haptic/withHaptic';

export interface PlainActionButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** A picture after the title: an image source or a drawn icon. */
  icon?: ImageSourcePropType | ReactElement;
  iconStyle?: StyleProp<ImageStyle>;
  isTransparent?: boolean;
  haptic?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

function PlainActionButton({
  title,
  onPress,
  disabled,
  style,
  styleText,
  icon,
  iconStyle,
  isTransparent = false,
  testID,
  accessibilityLabel,
}: PlainActionButtonProps) {
  // The accent wins over a background given in `style`; a transparent button leaves `style` free.
  const background = isTransparent ? [styles.transparent, style] : [style, styles.accent];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, ...background]}
    >
      <Text style={[styles.title, styleText]}>{title}</Text>
      {icon === undefined ? null : isValidElement(icon) ? (
        <View style={[styles.icon, iconStyle as StyleProp<ViewStyle>]}>{icon}</View>
      ) : (
        <Image source={icon as ImageSourcePropType} style={[styles.icon, iconStyle]} />
      )}
    </TouchableOpacity>
  );
}

/** The main call-to-action button: optional haptic tap, optional pulse. */
export const ActionButton = withAnimated(withHaptic(PlainActionButton));

export type ActionButtonProps = PlainActionButtonProps & { animated?: boolean };

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    width: '80%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accent: { backgroundColor: Colors.green2 },
  transparent: { backgroundColor: Colors.transparent },
  title: { fontSize: 16, fontWeight: '600', color: Colors.white, textAlign: 'center' },
  icon: { marginLeft: layoutHelpers.paddingHorizontal(12) },
});
