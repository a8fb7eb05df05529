import { ImageBackground, Pressable, StyleSheet, Text, View, Image } from 'react-native';
import { useDispatch } from 'react-redux';

import tickGreen from '@/assets/icons/tick-green/tick-green.png';
import locationBackground from '@/assets/images/permisions/location-bg.jpg';
import { AA_ONBOARDING, AC_OPEN, AE_LOCATION, composeAction } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';

import type { AppDispatch } from '@/store';

import { OnboardingNextButton } from './components/OnboardingNextButton';
import { PermissionOptionsPreview } from './components/PermissionOptionsPreview';
import { requestOnboardingLocation } from './locationRequest';
import { textList } from './textList';
import { useOnboardingNext } from './useOnboardingNext';
import { useOpenEvent } from './useOpenEvent';
import { fillImage } from './components/fillImage';

const { fs, sw, paddingVertical, HEADER_OFFSET, BOTTOM_OFFSET } = layoutHelpers;

function ExplanationRow({ label, options }: { label: string; options: string[] }) {
  return (
    <View style={styles.row}>
      <Image source={tickGreen} resizeMode="contain" style={styles.tick} />
      <View style={styles.rowContent}>
        <Text style={styles.label}>{label}</Text>
        <PermissionOptionsPreview options={options} activeIndex={1} />
      </View>
    </View>
  );
}

/** The location step: explains the two system questions, then asks; a tap anywhere asks. */
export function OnboardingLocation() {
  useOpenEvent(AA_ONBOARDING, composeAction(AE_LOCATION, AC_OPEN));
  const dispatch = useDispatch<AppDispatch>();
  const request = useOnboardingNext(() => dispatch(requestOnboardingLocation()));

  return (
    <Pressable style={styles.screen} onPress={request} accessible={false}>
      <ImageBackground source={locationBackground} imageStyle={fillImage} resizeMode="cover" style={styles.background}>
        <Text style={styles.title}>{t('ONBOARDING.LOCATION.TITLE')}</Text>
        <View style={styles.bottom}>
          <ExplanationRow
            label={t('ONBOARDING.LOCATION.LABEL', { appName: APP_NAME })}
            options={textList('ONBOARDING.LOCATION.PERMISSIONS')}
          />
          <ExplanationRow
            label={t('ONBOARDING.LOCATION.LABEL_TWO', { appName: APP_NAME })}
            options={textList('ONBOARDING.LOCATION.OPTIONS')}
          />
          <OnboardingNextButton title={t('ONBOARDING.NEXT')} onPress={request} style={styles.next} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.downriver },
  background: { flex: 1, justifyContent: 'space-between', paddingTop: HEADER_OFFSET + paddingVertical(40) },
  title: {
    color: Colors.white,
    fontSize: fs(28),
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: Colors.shadowGrey2,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  bottom: { alignItems: 'center', paddingBottom: BOTTOM_OFFSET + paddingVertical(30) },
  row: { flexDirection: 'row', width: '90%', marginBottom: paddingVertical(18) },
  tick: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  rowContent: { flex: 1, alignItems: 'flex-start' },
  label: {
    color: Colors.white,
    fontSize: fs(18),
    lineHeight: 24,
    fontWeight: '500',
    marginBottom: 8,
    maxWidth: sw(300),
  },
  next: { marginTop: paddingVertical(10) },
});
