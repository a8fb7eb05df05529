import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { SIGN_IN_PICTURES } from '@/assets/signInPictures';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { AC_OPEN, AE_REGISTRATION, AE_WELCOME_REG } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { getEdition } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';

import { ProviderButtons } from '@/components/auth/ProviderButtons';
import { useSingleRun } from '@/screens/onboarding/useSingleRun';

import { completeProviderSignIn, skipRegistration } from './signInSteps';

export interface AuthScreenProps {
  route?: { params?: { isWelcomeReg?: boolean } };
}

/**
 * Sign-in with a provider or anonymously; also the onboarding steps "registration" and "welcomereg" (the welcome
 * variant). In China mode only a start button, which signs in anonymously.
 */
export function AuthScreen({ route }: AuthScreenProps) {
  const isWelcomeReg = route?.params?.isWelcomeReg === true;
  const isChina = useSelector((state: RootState) => state.app.isChina);
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    AppAnalytics.trackEvent(isWelcomeReg ? AE_WELCOME_REG : AE_REGISTRATION, AC_OPEN);
    // Sent once, for the variant the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One sign-in at a time: while the skip, the start button or a provider runs, every button of the screen waits.
  const runOnce = useSingleRun((start: () => Promise<unknown>) => start());
  const handleSkipRegistration = () => runOnce(() => dispatch(skipRegistration()));

  const title = isWelcomeReg ? t('ONBOARDING.WELCOME.TITLE', { appName: APP_NAME }) : t('auth.signIn');
  // The sign-in text opens with a blank meant to follow the title on the same line; here it starts its own.
  const text = (isWelcomeReg ? t(`ONBOARDING.WELCOME.SUBTITLE.${getEdition()}`) : t('auth.signInText')).trimStart();
  const background = isWelcomeReg ? SIGN_IN_PICTURES.bgWelcome : SIGN_IN_PICTURES.bgRegistration;
  // The welcome background is dark, the registration one light.
  const textTone = isWelcomeReg ? styles.onDark : null;

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      {isChina ? (
        <View style={styles.centred}>
          <Text accessibilityRole="header" style={[styles.title, styles.centredText, textTone]}>
            {title}
          </Text>
          <Text style={[styles.text, styles.centredText, textTone]}>{text}</Text>
          <ShadowButton style={styles.start} onPress={handleSkipRegistration}>
            <Text style={styles.startLabel}>{t('tutorial.letsStart')}</Text>
          </ShadowButton>
        </View>
      ) : (
        <View style={[styles.bottom, { paddingBottom: bottomInset + layoutHelpers.sh(20) }]}>
          <Text accessibilityRole="header" style={[styles.title, textTone]}>
            {title}
          </Text>
          <Text style={[styles.text, textTone]}>{text}</Text>
          <ProviderButtons
            run={runOnce}
            onSignedIn={(user, providerId, displayName) =>
              dispatch(completeProviderSignIn(user, providerId, displayName))
            }
          />
          <ShadowButton withShadow={false} style={styles.skip} onPress={handleSkipRegistration}>
            <Text style={styles.skipLabel}>{t('auth.skip')}</Text>
          </ShadowButton>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: layoutHelpers.paddingHorizontal(30),
  },
  centredText: { textAlign: 'center' },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: layoutHelpers.paddingHorizontal(25),
  },
  title: {
    fontSize: layoutHelpers.fs(30),
    fontWeight: 'bold',
    color: Colors.black,
    letterSpacing: -0.24,
    marginBottom: layoutHelpers.sh(10),
  },
  text: {
    fontSize: layoutHelpers.fs(16),
    lineHeight: layoutHelpers.fs(22),
    color: Colors.lightBlack,
    marginBottom: layoutHelpers.sh(25),
  },
  onDark: { color: Colors.white },
  start: {
    width: '100%',
    height: layoutHelpers.sh(50),
    borderRadius: 10,
    backgroundColor: Colors.green2,
  },
  startLabel: { color: Colors.white, fontSize: layoutHelpers.fs(17), fontWeight: '600' },
  skip: {
    width: '100%',
    height: layoutHelpers.sh(48),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.green2,
    backgroundColor: Colors.transparent,
  },
  skipLabel: { color: Colors.green2, fontSize: layoutHelpers.fs(16), fontWeight: '600' },
});

export default AuthScreen;
