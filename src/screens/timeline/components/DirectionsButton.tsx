/*
 * Draws a gradient button that opens an action sheet, from which the point can be shown in Apple
 * Maps on iOS or Google Maps on Android. One check of the point decides both the look and the
 * press: without a usable point the button is dimmed, disabled and its handler returns early.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { IconDirection } from '@/assets/icons/timeline/icons';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import { showActionSheet } from '@/platform/actionSheet';
import { pick } from '@/platform/edition';
import { mapsApp, type MapsPoint } from '@/platform/mapsApp';

const SHEET_TITLE_STYLE = { color: Colors.boulder, fontSize: 14, textAlign: 'center' } as const;

export interface DirectionsButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'disabled'> {
  point?: MapsPoint;
  style?: StyleProp<ViewStyle>;
}

/** A point that can be shown: given, and not the 0, 0 of a position never recorded. */
export const hasDirections = (point: MapsPoint | undefined): point is MapsPoint =>
  !!point && !(point.latitude === 0 && point.longitude === 0);

/** Offers to show the point in the platform's maps application. */
export function DirectionsButton({ point, style, ...button }: DirectionsButtonProps) {
  const enabled = hasDirections(point);
  const choose = () => {
    // Besides stopping the press, this narrows `point` to a MapsPoint for the sheet's option
    // below.
    if (!enabled) return;
    showActionSheet({
      title: t('MemberTimeline.selectApp'),
      titleStyle: SHEET_TITLE_STYLE,
      options: [
        {
          text: pick({ ios: 'Apple Maps', android: 'Google Maps' }),
          onPress: () => {
            // A rejected open is swallowed, so a failure neither reaches the user nor becomes an
            // unhandled rejection.
            mapsApp.openPoint(pick({ ios: 'apple-maps', android: 'google-maps' }), point).catch(() => undefined);
          },
        },
        { text: t('MemberTimeline.cancel'), style: 'cancel', destructive: true },
      ],
    });
  };
  // Props after the `button` spread win: callers can replace the role and label, but not the
  // disabled state, which must follow the point.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="directions"
      {...button}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={choose}
      style={[styles.button, !enabled && styles.disabled, style]}
    >
      <LinearGradient colors={Colors.blueGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <IconDirection />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * A radius of 17 exceeds half the height of 30, giving round ends; `overflow` clips the gradient
 * to them.
 */
const styles = StyleSheet.create({
  button: { width: 67, height: 30, borderRadius: 17, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
