import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { IconNoLocation } from '@/assets/icons/profile/ProfileIcons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { SystemSettings } from '@/platform/systemSettings';

/** The settings page a banner leads to: the location services, or the application's own page. */
export type BannerSettingsPage = 'location' | 'app';

export interface PermissionErrorBannerProps {
  errorText: string;
  isVisible?: boolean;
  /** Runs before the settings page opens. */
  onPress?: () => void;
  /** The page that holds the missing permission. */
  settingsPage?: BannerSettingsPage;
  style?: StyleProp<ViewStyle>;
}

const OPEN: Record<BannerSettingsPage, () => Promise<void>> = {
  location: () => SystemSettings.openLocation(),
  app: () => SystemSettings.openAppSettings(),
};

/** A bar over the top of the screen that names a missing permission and leads to where it is granted. */
export function PermissionErrorBanner({
  errorText,
  isVisible = false,
  onPress,
  settingsPage = 'location',
  style,
}: PermissionErrorBannerProps) {
  if (!isVisible) return null;
  const press = () => {
    onPress?.();
    void OPEN[settingsPage]();
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={[styles.banner, style]}>
      <IconNoLocation />
      <Text style={styles.text} numberOfLines={2}>
        {errorText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layoutHelpers.paddingHorizontal(20),
    backgroundColor: Colors.lightPink,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '500', color: Colors.lightBlack },
});
