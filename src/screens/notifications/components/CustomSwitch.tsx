import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/colors';

export interface CustomSwitchProps {
  /** Handed back with each change, to tell the switches apart. */
  type?: string;
  value?: boolean;
  onValueChanged?: (type: string, value: boolean) => void;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
}

const KNOB = 25;
const BAR_HEIGHT = 28;
const BAR_WIDTH = 50;
const INSET = (BAR_HEIGHT - KNOB) / 2;

const doNothing = () => {};

/**
 * An on-off switch: a white knob on a green (on) or light blue (off) bar. It keeps its own state and follows
 * `value` whenever that changes; a flip is reported once the new state is drawn.
 */
export function CustomSwitch({
  type = '',
  value = false,
  onValueChanged = doNothing,
  accessibilityLabel,
}: CustomSwitchProps) {
  const [on, setOn] = useState(value === true);
  const [followed, setFollowed] = useState(value);
  // A new `value` moves the switch, so it shows what its owner holds.
  if (value !== followed) {
    setFollowed(value);
    setOn(value === true);
  }
  const unreported = useRef<boolean | null>(null);

  useEffect(() => {
    if (unreported.current === null) return;
    const reported = unreported.current;
    unreported.current = null;
    onValueChanged(type, reported);
  });

  const flip = () => {
    unreported.current = !on;
    setOn(!on);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={flip}
      style={[styles.bar, on ? styles.on : styles.off]}
      hitSlop={8}
    >
      <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 10, justifyContent: 'center' },
  on: { backgroundColor: Colors.green },
  off: { backgroundColor: Colors.lightBlue },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
  },
  knobOn: { right: INSET },
  knobOff: { left: INSET },
});
