import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import notificationsPicture from '@/assets/images/notifications/notifications.png';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { TutorialBackground } from '@/components/TutorialBackground';
import { NOTIFICATIONS_EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { MEMBER_CHANGE_LOCATION, MEMBER_NEARBY } from '@/config/constants';
import { layoutHelpers, screenMetrics } from '@/config/layout';
import { t } from '@/localization';
import { back } from '@/navigation/NavigationService';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { selectNotificationSettings } from '@/store/notifications/selectors';
import { getNotifications, updateNotifications } from '@/store/notifications/thunks';
import type { NotificationKind, NotificationSetting, NotificationSettingsMap } from '@/store/notifications/types';

import { CustomSwitch } from './components/CustomSwitch';

/** The kinds the screen switches, top to bottom. */
export const NOTIFICATION_KINDS: readonly NotificationKind[] = [MEMBER_CHANGE_LOCATION, MEMBER_NEARBY];

type Copy = Record<NotificationKind, NotificationSetting>;

const UNKNOWN: NotificationSetting = { notificationId: null, enable: false };

/** The screen's own copy of the stored settings; a kind the store lacks counts as off and unknown to the server. */
const copyOf = (stored: NotificationSettingsMap): Copy => ({
  [MEMBER_CHANGE_LOCATION]: { ...(stored[MEMBER_CHANGE_LOCATION] ?? UNKNOWN) },
  [MEMBER_NEARBY]: { ...(stored[MEMBER_NEARBY] ?? UNKNOWN) },
});

/** The picture's height on a window of this height: smaller on short windows. */
export const pictureHeightFor = (windowHeight: number) => (windowHeight > 600 ? 233 : 150);

// Read once at start, as every size of the app.
const PICTURE_HEIGHT = pictureHeightFor(screenMetrics.window.height);

/** The user's member-notice settings: two switches, saved on the server with "Done". */
export function NotificationsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const stored = useSelector(selectNotificationSettings);
  const [copy, setCopy] = useState<Copy>(() => copyOf(stored));
  const [copied, setCopied] = useState(stored);
  // The server's answer replaces the copy, so the switches always show what "Done" will save.
  if (stored !== copied) {
    setCopied(stored);
    setCopy(copyOf(stored));
  }

  useEffect(() => {
    AppAnalytics.trackEvent(NOTIFICATIONS_EVENTS.OPEN.category, NOTIFICATIONS_EVENTS.OPEN.action);
    dispatch(getNotifications()).catch(() => undefined);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleValueChanged = (kind: string, enable: boolean) => {
    setCopy((current) =>
      Object.prototype.hasOwnProperty.call(current, kind)
        ? { ...current, [kind]: { ...current[kind as NotificationKind], enable } }
        : current,
    );
  };

  const handleDonePress = () => {
    dispatch(updateNotifications(copy)).catch(() => undefined);
    back();
  };

  return (
    <TutorialBackground>
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <View style={[styles.top, { paddingTop: insets.top + 65 }]}>
          <Image
            source={notificationsPicture}
            style={{ height: PICTURE_HEIGHT, width: (PICTURE_HEIGHT * 280) / 233 }}
            resizeMode="contain"
          />
          <Text accessibilityRole="header" style={styles.title}>
            {t('notifications.title')}
          </Text>
        </View>
        <View style={styles.rows}>
          {NOTIFICATION_KINDS.map((kind) => {
            const label = t(`notifications.${kind}`);
            return (
              <View key={kind} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <CustomSwitch
                  type={kind}
                  value={copy[kind].enable}
                  onValueChanged={handleValueChanged}
                  accessibilityLabel={label}
                />
              </View>
            );
          })}
        </View>
        <ShadowButton onPress={handleDonePress} style={styles.done}>
          <Text style={styles.doneText}>{t('notifications.done')}</Text>
        </ShadowButton>
      </View>
    </TutorialBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  rows: { paddingHorizontal: layoutHelpers.paddingHorizontal(30) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  label: { flex: 1, marginRight: 16, fontSize: 17, color: Colors.white },
  done: { width: '100%', height: 55, borderRadius: 0 },
  doneText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});

export default NotificationsScreen;
