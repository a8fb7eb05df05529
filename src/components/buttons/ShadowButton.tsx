import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Colors } from '@/config/colors';

import { buttonShadow } from './shadow';

export interface ShadowButtonProps extends TouchableOpacityProps {
  children: ReactNode;
  withShadow?: boolean;
}

export function ShadowButton({ children, withShadow = true, style, ...touchable }: ShadowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.button, withShadow ? buttonShadow.on : buttonShadow.off, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Colors.green,
    overflow: 'hidden',
  },
});
