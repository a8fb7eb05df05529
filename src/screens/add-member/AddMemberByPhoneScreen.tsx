import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useAddPhoneEvent } from '@/components/members/addPhoneAnalytics';
import { Colors } from '@/config/colors';
import { nextInviteStep } from '@/navigation/flows/invite';
import { pick } from '@/platform/edition';
import { requestGeolocationPermission } from '@/services/tracking';
import type { AppDispatch, RootState } from '@/store';

import { AddingMemberProgress } from './components/AddingMemberProgress';
import { AddMemberMap } from './components/AddMemberMap';
import { PhoneEntryCard } from './components/PhoneEntryCard';

const ENTRY_ZOOM = 15;
const ADDING_ZOOM = 11;
const ADDING_ZOOM_MS = 6000;
const PANEL_FADE_IN_MS = 400;
const PANEL_FADE_OUT_MS = 200;

const KEYBOARD_BEHAVIOUR = pick({ ios: 'padding', android: undefined } as const);

/** The step of the add-member flow where the number of the person to invite is entered. */
export function AddMemberByPhoneScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const track = useAddPhoneEvent();
  const activePhoneNumber = useSelector((state: RootState) => state.members.activePhoneNumber);
  const isOnboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  const hideSkip = useSelector((state: RootState) => state.config.onbHideSkipBtnOnAddMember);

  useEffect(() => {
    track('open');
    requestGeolocationPermission().catch(() => undefined);
    // The opening is reported once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const adding = activePhoneNumber !== '';
  const showSkip = isOnboardingComplete || !hideSkip;

  const skip = () => {
    dispatch(nextInviteStep());
    track('skip');
  };

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.container}>
      <AddMemberMap zoomLevel={adding ? ADDING_ZOOM : ENTRY_ZOOM} animationDuration={adding ? ADDING_ZOOM_MS : 0} />
      <Animated.View
        key={activePhoneNumber}
        entering={FadeIn.duration(PANEL_FADE_IN_MS)}
        exiting={FadeOut.duration(PANEL_FADE_OUT_MS)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        {adding ? (
          <AddingMemberProgress phoneNumber={activePhoneNumber} />
        ) : (
          <View style={styles.entry} pointerEvents="box-none">
            {showSkip ? (
              <Pressable accessibilityRole="button" onPress={skip} style={[styles.skip, { top: insets.top + 12 }]}>
                <Text style={styles.skipText}>{t('ONBOARDING.ADD_MEMBER.SKIP')}</Text>
              </Pressable>
            ) : null}
            <PhoneEntryCard />
          </View>
        )}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  entry: { flex: 1, justifyContent: 'flex-end' },
  skip: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.overlayWhite,
  },
  skipText: { fontSize: 16, fontWeight: '600', color: Colors.lightBlack },
});
