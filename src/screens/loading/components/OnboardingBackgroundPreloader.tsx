import { Image, StyleSheet, View } from 'react-native';

import onboardingBackground from '@/assets/images/onboarding-background.png';

/** Loads the onboarding background while the start-up runs, in a view nobody sees. */
export function OnboardingBackgroundPreloader() {
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={onboardingBackground} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
