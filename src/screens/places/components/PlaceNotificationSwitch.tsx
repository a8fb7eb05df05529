import { Switch, StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';

export interface PlaceNotificationSwitchProps {
  /** Handed back with the new value. */
  id: number | string;
  value: boolean;
  onChange: (id: number | string, value: boolean) => void;
  accessibilityLabel?: string;
}

const TRACK = { false: Colors.lightBlue2, true: Colors.green2 };
// The browser's switch colours the knob of an "on" switch by a prop of its own, which the phone types lack.
const WEB_ON_KNOB = { activeThumbColor: Colors.white } as object;

/** A member's arrival-and-departure switch: a white knob on a bar, green while on. */
export function PlaceNotificationSwitch({ id, value, onChange, accessibilityLabel }: PlaceNotificationSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={() => onChange(id, !value)}
      trackColor={TRACK}
      thumbColor={Colors.white}
      {...WEB_ON_KNOB}
      ios_backgroundColor={Colors.lightBlue2}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({
  // Where the switch can be sized (the browser), its knob is as high as the switch.
  switch: { height: 24, width: 48 },
});
