import type { ComponentType } from 'react';

import { triggerHaptic } from './triggerHaptic';

type PressHandler = (...args: any[]) => void;

export interface HapticProps {
  onPress?: PressHandler;
  /** Plays the default haptic before the press handler runs. */
  haptic?: boolean;
}

/** Adds a haptic tap to a pressable component; without a press handler nothing plays. */
export function withHaptic<P extends HapticProps>(Component: ComponentType<P>) {
  function WithHaptic(props: P) {
    const { onPress, haptic } = props;
    const handlePress: PressHandler | undefined = onPress
      ? (...args) => {
          if (haptic) triggerHaptic();
          onPress(...args);
        }
      : undefined;
    return <Component {...props} onPress={handlePress} />;
  }
  WithHaptic.displayName = `withHaptic(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHaptic;
}
