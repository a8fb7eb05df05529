import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loadingAnimation, loadingFirstFrame } from '@/assets/animations/loadingAnimation';
import { Colors } from '@/config/colors';
import { FIREBASE_GOOGLE_WEB_CLIENT_ID } from '@/config/constants';
import { t } from '@/localization';
import { AnimationPlayer } from '@/components/animation/AnimationPlayer';
import { authLayer } from '@/platform/authService';
import { splash } from '@/platform/splash';
import { markTiming } from '@/platform/timing';
import { showSomethingWentWrong } from '@/services/alerts';
import type { AppDispatch } from '@/store';
import { isConsentStop, loadAppData } from '@/store/app/thunks';
import { fetchLocalization } from '@/store/localization/thunks';

import { OnboardingBackgroundPreloader } from './components/OnboardingBackgroundPreloader';
import loadingBackground from './images/loading-background.png';

function configureGoogleSignIn() {
  try {
    authLayer.google.configure({ webClientId: FIREBASE_GOOGLE_WEB_CLIENT_ID });
  } catch {
    // Google sign-in then reports itself unavailable when tried.
  }
}

/** The first screen: runs the start-up chain behind the looping logo. */
export function LoadingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    markTiming('loading-screen');
    void dispatch(fetchLocalization());
    splash.hide();

    const run = () => {
      dispatch(loadAppData())
        .catch((failure: unknown) => {
          // The consent screen has taken over; any other failure would leave this screen looping for ever.
          if (isConsentStop(failure)) return;
          showSomethingWentWrong([{ text: t('ACTIONS.OK'), onPress: run }], { cancelable: false });
        })
        .finally(configureGoogleSignIn);
    };
    run();
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <Image source={loadingBackground} style={styles.background} resizeMode="cover" />
      <AnimationPlayer
        source={loadingAnimation}
        style={styles.animation}
        autoPlay
        loop
        testID="loading-animation"
        placeholder={<Image source={{ uri: loadingFirstFrame }} style={styles.firstFrame} resizeMode="contain" />}
      />
      <OnboardingBackgroundPreloader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.downriver },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  animation: { width: 165, height: 174 },
  // The logo's share of the animation's box, centred in it, as the player draws the first frame.
  firstFrame: { position: 'absolute', left: 4.5, top: 5, width: 156, height: 164 },
});

export default LoadingScreen;
