import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticsLayer, HapticType } from './types';

export type { HapticsLayer, HapticType } from './types';

const IOS_FEEDBACK: Record<HapticType, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

// Android's view haptics follow the system's touch-feedback setting and never fall back to the vibrator.
const ANDROID_FEEDBACK: Record<HapticType, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Clock_Tick,
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
};

export const haptics = {
  play(type) {
    // A device without a haptic engine rejects; feedback is never worth an error.
    try {
      const played =
        Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(ANDROID_FEEDBACK[type]) : IOS_FEEDBACK[type]();
      played.catch(() => undefined);
    } catch {
      // as above
    }
  },
} satisfies HapticsLayer;
