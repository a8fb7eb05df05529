/*
 * Opens the alert about the sent SOS as soon as it mounts, over a gradient with a title and a back
 * button. The alert gets the account's last position when there is one. That position is read from
 * the store once, so later movements neither render the screen again nor reopen the alert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { BackButton } from '@/components/SheetScreen';
import { Colors } from '@/config/colors';
import { back } from '@/navigation/NavigationService';
import type { AppDispatch, RootState } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { showModal } from '@/store/modals/thunks';

/** [longitude, latitude] of the account's last position, when it has one. */
function sentLocation(state: RootState): [number, number] | undefined {
  // A missing lastLocation leaves both values undefined, which fails the check, while 0 passes as
  // a valid coordinate. Latitude 52.5163 and longitude 13.3777 come out as [13.3777, 52.5163]. The
  // casts are needed because Number.isFinite does not narrow types.
  const { latitude, longitude } = state.account.lastLocation ?? {};
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [longitude as number, latitude as number]
    : undefined;
}

/** After a call for help: the alert that the position went out, shown over the SOS colours. */
export function TimerScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const location = sentLocation(store.getState());
    // Without a position the payload has no location key at all.
    dispatch(showModal(MODAL_IDS.ALERT_SOS_SENDED, location ? { location } : {}));
  }, [dispatch, store]);

  return (
    <LinearGradient colors={Colors.timerGradient} style={[styles.fill, { paddingTop: insets.top }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <BackButton onPress={back} style={[styles.back, { top: insets.top + 8 }]} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('safetyScreen.title')}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  back: { position: 'absolute', left: 8, zIndex: 1 },
  title: { marginTop: 18, fontSize: 20, fontWeight: 'bold', color: Colors.white },
});
