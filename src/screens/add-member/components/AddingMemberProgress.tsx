import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import tickPicture from '@/assets/icons/contacts/tick.png';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { useAddPhoneEvent } from '@/components/members/addPhoneAnalytics';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { nextInviteStep } from '@/navigation/flows/invite';
import type { AppDispatch, RootState } from '@/store';

/** When the adding shows as complete, in milliseconds after mount. */
export const COMPLETE_AFTER_MS = 4000;
/** When the flow moves on by itself, if it does. */
export const AUTO_CONTINUE_AFTER_MS = 5000;

const PULSE_MS = 1000;
const PULSE_PAUSE_MS = 1000;
const PULSE_STARTS_MS = [100, 900] as const;
const FILL_MS = 1000;
const PANEL_MS = 900;
const CIRCLE_SIZE = layoutHelpers.sw(208);

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.in(Easing.ease), useNativeDriver: false });

export interface AddingMemberProgressProps {
  phoneNumber: string;
}

/** The circle that shows the member being added, then moves the add-member flow on. */
export function AddingMemberProgress({ phoneNumber }: AddingMemberProgressProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const track = useAddPhoneEvent();
  const autoSkip = useSelector((state: RootState) => state.config.onbAutoSkipAddMember);
  // Read once: a configuration change while the circle shows does not change how it ends.
  const [autoContinue] = useState(autoSkip);
  const [complete, setComplete] = useState(false);
  const [pulses] = useState(() => PULSE_STARTS_MS.map(() => new Animated.Value(0)));
  const [fill] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));

  const continueFlow = () => {
    track('second_step_continue');
    dispatch(nextInviteStep());
  };

  useEffect(() => {
    track('second_step_open');
    const completeTimer = setTimeout(() => setComplete(true), COMPLETE_AFTER_MS);
    const continueTimer = autoContinue ? setTimeout(continueFlow, AUTO_CONTINUE_AFTER_MS) : undefined;
    // Each pulse runs two rounds; the value goes 0 to 1 in the first and 1 to 2 in the second.
    const animations = [
      ...pulses.map((pulse, index) =>
        Animated.sequence([
          Animated.delay(PULSE_STARTS_MS[index]),
          timing(pulse, 1, PULSE_MS),
          Animated.delay(PULSE_PAUSE_MS),
          timing(pulse, 2, PULSE_MS),
        ]),
      ),
      Animated.sequence([Animated.delay(COMPLETE_AFTER_MS), timing(fill, 1, FILL_MS)]),
      ...(autoContinue ? [] : [Animated.sequence([Animated.delay(COMPLETE_AFTER_MS), timing(panel, 1, PANEL_MS)])]),
    ];
    animations.forEach((animation) => animation.start());
    return () => {
      clearTimeout(completeTimer);
      if (continueTimer) clearTimeout(continueTimer);
      animations.forEach((animation) => animation.stop());
    };
    // Runs once per mount: the timers belong to this showing of the circle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pulseStyle = (pulse: Animated.Value) => ({
    opacity: pulse.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0.5, 0, 0.5, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [1, 3, 1, 3] }) }],
  });
  const fillStyle = {
    opacity: fill.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [0, 0.5, 0.5] }),
    transform: [{ scale: fill.interpolate({ inputRange: [0, 1], outputRange: [1, 10] }) }],
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="none">
        {pulses.map((pulse, index) => (
          <Animated.View key={index} style={[styles.circle, styles.pulse, pulseStyle(pulse)]} />
        ))}
        <Animated.View style={[styles.circle, styles.pulse, fillStyle]} />
        <LinearGradient colors={Colors.blueGradient} style={[styles.circle, styles.content]}>
          <Text style={styles.title}>{t(`ONBOARDING.ADD_MEMBER.${complete ? 'COMPLETE' : 'ADDING'}`)}</Text>
          <Text style={styles.number}>{`+${phoneNumber}`}</Text>
          {complete ? (
            <Image testID="adding-complete" source={tickPicture} style={styles.tick} />
          ) : (
            <Text style={styles.processing}>{t('ONBOARDING.ADD_MEMBER.PROCESSING')}</Text>
          )}
        </LinearGradient>
      </View>
      {autoContinue ? null : (
        <Animated.View
          style={[
            styles.panel,
            {
              opacity: panel,
              transform: [{ translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }) }],
            },
          ]}
        >
          {complete ? (
            <ShadowButton onPress={continueFlow} style={styles.continue}>
              <Text style={styles.continueText}>{t('ONBOARDING.ADD_MEMBER.CONTINUE')}</Text>
            </ShadowButton>
          ) : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  pulse: { position: 'absolute', backgroundColor: Colors.onahau },
  content: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
  number: { marginTop: 8, fontSize: 18, color: Colors.white },
  processing: { marginTop: 8, fontSize: 15, color: Colors.white },
  tick: { marginTop: 8, width: 36, height: 36 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: layoutHelpers.paddingHorizontal(24),
    paddingTop: 20,
    paddingBottom: 24 + layoutHelpers.BOTTOM_OFFSET,
    backgroundColor: Colors.overlayWhite,
  },
  continue: { height: 50, borderRadius: 28, backgroundColor: Colors.green2 },
  continueText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
