import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import Animated, { BounceIn, FadeOut } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import checkEmpty from '@/assets/images/check-icon/oval-copy-2.png';
import checkTicked from '@/assets/images/check-icon/tick-green.png';
import background from '@/assets/images/enter-your-name/bg-enter-your-name.png';
import shieldGreen from '@/assets/images/security-icon/icon-green.png';
import shieldRed from '@/assets/images/security-icon/icon-red.png';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { selectIsSecure, selectSecurityStatuses } from '@/store/security/selectors';
import { toggleSecurityItem } from '@/store/security/thunks';

import { OnboardingNextButton } from './components/OnboardingNextButton';
import { SecurityListItem } from './components/SecurityListItem';
import { runSecurityTicks } from './securityTicks';
import { textList } from './textList';
import { useStepForward } from './useOnboardingNext';
import { fillImage } from './components/fillImage';

const { sw, fs, paddingVertical, HEADER_OFFSET, BOTTOM_OFFSET } = layoutHelpers;

const SHIELD_LEAVING = FadeOut.duration(300);
const SHIELD_ENTERING_READY = BounceIn.duration(300);
const SHIELD_ENTERING_WAITING = BounceIn.duration(0);

/**
 * The security checklist. During onboarding its rows tick themselves and Next waits for the last tick; opened
 * later it shows the stored ticks, which the user may change, and Next goes back.
 */
export function OnboardingSecurity() {
  const dispatch = useDispatch<AppDispatch>();
  const statuses = useSelector(selectSecurityStatuses);
  const isSecure = useSelector(selectIsSecure);
  const isOnboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Decided once, at mount: the ticking belongs to the onboarding run of this screen.
    if (!isOnboardingComplete) {
      runSecurityTicks(dispatch, () => {
        if (mounted.current) setReady(true);
      });
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = useStepForward(isOnboardingComplete, () => AppAnalytics.trackEvent('onboarding_security', 'next'));

  const enabled = ready || isOnboardingComplete;
  const texts = textList('security_screen.list');

  return (
    <ImageBackground source={background} imageStyle={fillImage} resizeMode="cover" style={styles.screen}>
      <View style={styles.column}>
        <Animated.View
          key={ready ? 'ready' : 'waiting'}
          entering={ready ? SHIELD_ENTERING_READY : SHIELD_ENTERING_WAITING}
          exiting={SHIELD_LEAVING}
          style={styles.shieldBox}
        >
          <Image
            source={isSecure ? shieldGreen : shieldRed}
            resizeMode="contain"
            accessibilityLabel={isSecure ? 'secure' : 'not secure'}
            style={styles.shield}
          />
        </Animated.View>
        <Text style={styles.title}>{t('security_screen.title')}</Text>
        {texts.map((text, index) => (
          <SecurityListItem
            key={text}
            text={text}
            index={index}
            checked={statuses[index] === true}
            checkIcon={statuses[index] ? checkTicked : checkEmpty}
            onPress={(row) => dispatch(toggleSecurityItem(row))}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <OnboardingNextButton
          title={t('security_screen.btnTitle')}
          onPress={onNext}
          disabled={!enabled}
          withShadow={ready}
          style={{ backgroundColor: enabled ? Colors.green2 : Colors.grayMiddle }}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.downriver },
  column: { alignItems: 'center', paddingTop: HEADER_OFFSET + paddingVertical(40) },
  shieldBox: { marginBottom: paddingVertical(20) },
  shield: { width: sw(96), height: sw(112) },
  title: { color: Colors.white, fontSize: fs(22), fontWeight: '600', marginBottom: paddingVertical(24) },
  footer: { alignItems: 'center', paddingBottom: BOTTOM_OFFSET + paddingVertical(40) },
});
