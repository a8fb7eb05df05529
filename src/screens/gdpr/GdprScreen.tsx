import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ChoiceButtons } from '@/components/buttons/ChoiceButtons';
import { PrivacyPolicyView } from '@/components/webView/PrivacyPolicyView';
import { Colors } from '@/config/colors';
import { statusBarHeight } from '@/config/layout';
import { appExit } from '@/platform/appExit';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { setPolicyAccepted, startApp } from '@/store/app/thunks';

// The same words in every language.
const QUIT_LABEL = 'Quit app';
const ACCEPT_LABEL = 'Accept';

/** The privacy policy, to accept before the application goes on. */
export function GdprScreen() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    AppAnalytics.trackEvent('gdrp', 'show');
  }, []);

  const accept = () => {
    AppAnalytics.trackEvent('gdrp', 'accept');
    dispatch(setPolicyAccepted(true));
    dispatch(startApp());
  };

  const quit = () => {
    AppAnalytics.trackEvent('gdrp', 'decline');
    appExit.exitApp();
  };

  return (
    <View style={styles.screen}>
      <PrivacyPolicyView />
      <View style={styles.bar}>
        <ChoiceButtons label={QUIT_LABEL} onPress={quit} accentLabel={ACCEPT_LABEL} onAccentPress={accept} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: statusBarHeight },
  bar: {
    height: 40,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.silver1,
  },
});

export default GdprScreen;
