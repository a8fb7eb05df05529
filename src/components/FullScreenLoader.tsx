import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';

import { Spinner, type SpinnerProps } from './Spinner';

export interface FullScreenLoaderProps extends Omit<SpinnerProps, 'style'> {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A dimmed layer over everything in its parent, with a spinner; nothing at all while hidden. */
export function FullScreenLoader({ isVisible, style, ...spinner }: FullScreenLoaderProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.layer, style]}>
      <Spinner {...spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, backgroundColor: Colors.overlay },
});
