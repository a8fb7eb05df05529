import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import welcomeBackground from '@/assets/images/onboarding-bg/bg-welcome.png';
import { AA_ONBOARDING, AC_OPEN, AE_WELCOME, composeAction } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { getEdition } from '@/platform/edition';

import { OnboardingNextButton } from './components/OnboardingNextButton';
import { useOnboardingNext } from './useOnboardingNext';
import { useOpenEvent } from './useOpenEvent';
import { fillImage } from './components/fillImage';

const { fs, sw, paddingVertical, BOTTOM_OFFSET } = layoutHelpers;

/** The first onboarding step: a greeting over the background; a tap anywhere moves on. */
export function OnboardingWelcome() {
  useOpenEvent(AA_ONBOARDING, composeAction(AE_WELCOME, AC_OPEN));
  const next = useOnboardingNext();

  return (
    <Pressable style={styles.screen} onPress={next} accessible={false}>
      <ImageBackground source={welcomeBackground} imageStyle={fillImage} resizeMode="cover" style={styles.background}>
        <View style={styles.column}>
          <Text style={styles.title}>{t('ONBOARDING.WELCOME.TITLE', { appName: APP_NAME })}</Text>
          <Text style={styles.subTitle}>{t(`ONBOARDING.WELCOME.SUBTITLE.${getEdition()}`)}</Text>
          <OnboardingNextButton title={t('ONBOARDING.NEXT')} onPress={next} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.downriver },
  background: { flex: 1, justifyContent: 'flex-end' },
  column: {
    alignItems: 'center',
    paddingBottom: BOTTOM_OFFSET + paddingVertical(40),
  },
  title: {
    color: Colors.white,
    fontSize: fs(30),
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 20,
    textShadowColor: Colors.shadowGrey2,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
    marginBottom: 16,
  },
  subTitle: {
    color: Colors.white,
    fontSize: fs(22),
    textAlign: 'center',
    width: sw(375) * 0.8,
    marginBottom: 32,
  },
});
