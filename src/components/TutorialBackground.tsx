import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientBackground } from './GradientBackground';

export interface TutorialBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The horizontal blue gradient under its children; without a style it fills the space it is given. */
export function TutorialBackground({ children, style }: TutorialBackgroundProps) {
  return <GradientBackground style={style ?? styles.fill}>{children}</GradientBackground>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
