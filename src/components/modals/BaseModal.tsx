import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';

import { AnimatedOverlay, type AnimatedOverlayProps } from './AnimatedOverlay';

export interface BaseModalProps extends Omit<AnimatedOverlayProps, 'onPress' | 'style'> {
  isVisible: boolean;
  children?: ReactNode;
  /** Merged into the centred frame. */
  style?: StyleProp<ViewStyle>;
  headingText?: string;
  onBackdropPress?: () => void;
}

/** The frame of the centred modals: a rounded card over the dimmed backdrop. */
export function BaseModal({ isVisible, children, style, headingText, onBackdropPress, ...overlay }: BaseModalProps) {
  return (
    <AnimatedOverlay {...overlay} isVisible={isVisible} onPress={onBackdropPress} style={styles.fullHeight}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.frame, style]} accessibilityViewIsModal>
          {headingText ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {headingText}
            </Text>
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </AnimatedOverlay>
  );
}

const styles = StyleSheet.create({
  fullHeight: { height: '100%' },
  centre: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '90%', borderRadius: 25, backgroundColor: Colors.white },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: -0.24,
    color: Colors.black,
    marginBottom: 15,
  },
  content: { width: '100%' },
});
