import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/colors';

export interface FullScreenModalProps {
  isVisible: boolean;
  children: ReactNode;
  /** The Android back button (and Escape in a browser). */
  onBackButtonPress?: () => void;
}

const doNothing = () => {};

/** A white modal over the whole screen, with the platform's own modal transitions. */
export function FullScreenModal({ isVisible, children, onBackButtonPress = doNothing }: FullScreenModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onBackButtonPress}>
      <View style={styles.content}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
});
