import { StyleSheet } from 'react-native';

import { PRIVACY_LINK } from '@/config/constants';
import { screenMetrics } from '@/config/layout';

import { OfflineAwareWebView } from './OfflineAwareWebView';

/** The privacy policy in a web view as wide as the window. */
export function PrivacyPolicyView() {
  return <OfflineAwareWebView uri={PRIVACY_LINK} style={styles.page} domStorageEnabled javaScriptEnabled />;
}

const styles = StyleSheet.create({
  page: { width: screenMetrics.window.width, flex: 1 },
});
