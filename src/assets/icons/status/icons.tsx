import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface IconProps extends SvgProps {
  color?: string;
}

/** The warning triangle of the enable-location banner. */
export function IconAlert({ color = Colors.red, width = 36, height = 36, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 36 36" width={width} height={height} fill="none" {...svg}>
      <Path d="M18 3L34 32H2L18 3z" fill={color} />
      <Path d="M18 13v9" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={18} cy={27} r={1.8} fill={Colors.white} />
    </Svg>
  );
}

/** The exclamation mark in a ring of the no-internet banner. */
export function IconExclamation({ color = Colors.white, width = 23, height = 23, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.3} fill={color} />
    </Svg>
  );
}

/** The green "connected" badge on a member's avatar. */
export function IconConnected({ width = 18, height = 18, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 18 18" width={width} height={height} fill="none" {...svg}>
      <Circle cx={9} cy={9} r={8} fill={Colors.green2} stroke={Colors.white} strokeWidth={2} />
      <Path d="M5.5 9.2l2.3 2.3L12.5 7" stroke={Colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A paper plane: the request was sent. */
export function IconSent({ color = Colors.green2, width = 54, height = 50, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 54 50" width={width} height={height} fill="none" {...svg}>
      <Path d="M2 22L52 2 40 48 26 32 2 22z" fill={color} />
      <Path d="M52 2L26 32v14l6-9" stroke={Colors.white} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The do-not-ask-again box, empty or ticked. */
export function IconCheckbox({ checked, width = 22, height = 22, ...svg }: SvgProps & { checked: boolean }) {
  return (
    <Svg viewBox="0 0 22 22" width={width} height={height} fill="none" {...svg}>
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={4}
        fill={checked ? Colors.green2 : Colors.white}
        stroke={checked ? Colors.green2 : Colors.grayMiddle}
        strokeWidth={2}
      />
      {checked ? <Path d="M6 11.5l3.2 3.2L16 8" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
