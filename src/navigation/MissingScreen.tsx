import { useEffect } from 'react';
import { View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';

/**
 * Stands in for a route whose screen is not part of the app yet: an empty screen, reported once when it opens,
 * so a navigation there is recorded like any other and never fails.
 */
export function createMissingScreen(routeName: string) {
  function MissingScreen() {
    useEffect(() => {
      AppAnalytics.trackEvent('navigation', 'err', { error: `No screen for route ${routeName}` });
    }, []);
    return <View style={{ flex: 1 }} accessibilityLabel={routeName} />;
  }
  MissingScreen.displayName = `Missing(${routeName})`;
  return MissingScreen;
}
