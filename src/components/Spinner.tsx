import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: 'small' | 'large';
}

/** The platform's activity indicator, filling the space it is given. */
export function Spinner({ size = 'large', style, ...indicator }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...indicator}
      size={size}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
