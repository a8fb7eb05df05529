import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

const { sw, fs } = layoutHelpers;

export interface OnboardingNextButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The green forward button of the onboarding steps. */
export function OnboardingNextButton({
  title,
  onPress,
  disabled,
  withShadow = true,
  style,
  textStyle,
}: OnboardingNextButtonProps) {
  return (
    <ShadowButton
      onPress={onPress}
      disabled={disabled}
      withShadow={withShadow}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, style]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </ShadowButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: sw(56),
    borderRadius: 28,
    backgroundColor: Colors.green2,
  },
  title: {
    color: Colors.white,
    fontSize: fs(22),
    fontWeight: '500',
  },
});
