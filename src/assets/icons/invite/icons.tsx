import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface IconProps extends SvgProps {
  color?: string;
}

/** The green tick of a step. */
export function IconTick({ color = Colors.green2, width = 22, height = 22, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of an add button. */
export function IconAdd({ color = Colors.white, width = 22, height = 22, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a plus: the add-member button. */
export function IconAddMember({ color = Colors.blue, width = 27, height = 27, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 27 27" width={width} height={height} fill="none" {...svg}>
      <Circle cx={11} cy={8} r={5} stroke={color} strokeWidth={2} />
      <Path d="M2 25c0-5 4-8.5 9-8.5s9 3.5 9 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M22 6v8M18 10h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The small forward arrow at the end of a row. */
export function IconForward({ color = Colors.blue, width = 10, height = 16, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 10 16" width={width} height={height} fill="none" {...svg}>
      <Path d="M2 2l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The back arrow of a header. */
export function IconBack({ color = Colors.white, width = 24, height = 24, ...svg }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
