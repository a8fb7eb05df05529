import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { IconAlert } from '@/assets/icons/status/icons';
import { BoldMarkupText } from '@/components/BoldMarkupText';
import { ActionButton } from '@/components/buttons/ActionButton';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { pick } from '@/platform/edition';
import { SystemSettings } from '@/platform/systemSettings';
import type { AppDispatch, RootState } from '@/store';
import { setEnableLocationBannedShowed } from '@/store/geolocation/actions';

export interface EnableLocationBannerProps {
  style?: StyleProp<ViewStyle>;
}

/** Explains how to let the app read the location all the time, until the permission is full or dismissed. */
export function EnableLocationBanner({ style }: EnableLocationBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const hasFullPermissions = useSelector((state: RootState) => state.geolocation.hasFullPermissions);
  const hasPermissions = useSelector((state: RootState) => state.geolocation.hasPermissions);
  const dismissed = useSelector((state: RootState) => state.geolocation.enableLocationBannerShowed);

  if (hasFullPermissions || dismissed) return null;

  const steps = pick({ ios: 'permissionBanner', android: 'permissionBannerAndroid' });
  // Location on but not all the time: the location page; otherwise the app's own page.
  const openSettings = () => void (hasPermissions ? SystemSettings.openLocation() : SystemSettings.openAppSettings());

  return (
    <View style={[styles.card, { top: insets.top + layoutHelpers.sh(10) }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dispatch(setEnableLocationBannedShowed())}
        style={styles.close}
        hitSlop={10}
      >
        <IconCancel width={24} height={24} color={Colors.gray} />
      </TouchableOpacity>
      <IconAlert width={36} height={36} />
      <Text style={styles.title}>{t('permission.errorMessage.location.title')}</Text>
      <Text style={styles.description}>{t('permissionBanner.description', { appname: APP_NAME })}</Text>
      <View style={styles.steps}>
        <BoldMarkupText text={t(`${steps}.step1`)} color={Colors.black} fontSize={15} lineHeight={16} />
        <BoldMarkupText
          text={t(`${steps}.step2`)}
          color={Colors.black}
          fontSize={15}
          lineHeight={16}
          style={styles.step}
        />
      </View>
      <ActionButton title={t('permissionBanner.openSettings')} haptic onPress={openSettings} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: layoutHelpers.sw(10),
    right: layoutHelpers.sw(10),
    zIndex: 1,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  title: { marginTop: 8, fontSize: 17, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  description: { marginTop: 6, fontSize: 14, color: Colors.gray, textAlign: 'center' },
  steps: { alignSelf: 'stretch', marginTop: 12 },
  step: { marginTop: 8 },
  button: { marginTop: 14 },
});
