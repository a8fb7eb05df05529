import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface HomeIconProps extends SvgProps {
  color?: string;
}

/** The find-me arrow. */
export function IconLocation({ color = Colors.blue, width = 18, height = 24.2, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 18 24.2" width={width} height={height} fill="none" {...svg}>
      <Path d="M9 0C4 0 0 4 0 9c0 6.8 9 15.2 9 15.2S18 15.8 18 9c0-5-4-9-9-9Z" fill={color} fillRule="evenodd" />
      <Circle cx={9} cy={9} r={3.4} fill={Colors.white} />
    </Svg>
  );
}

/** Location sharing on: a pin sending waves. */
export function IconSharingOn({ color = Colors.blue, width = 24, height = 24, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M12 5a5 5 0 0 0-5 5c0 3.8 5 9 5 9s5-5.2 5-9a5 5 0 0 0-5-5Z" fill={color} />
      <Circle cx={12} cy={10} r={1.8} fill={Colors.white} />
      <Path
        d="M4.5 6.5a8.5 8.5 0 0 0 0 7M19.5 6.5a8.5 8.5 0 0 1 0 7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Location sharing off: the pin struck through. */
export function IconSharingOff({ color = Colors.white, width = 24, height = 24, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M12 5a5 5 0 0 0-5 5c0 3.8 5 9 5 9s5-5.2 5-9a5 5 0 0 0-5-5Z" fill={color} />
      <Path d="M5 4l14 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The legend of the pin colours: three coloured dots. */
export function IconColorInfo({ width = 24, height = 24, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Circle cx={12} cy={6} r={3.5} fill={Colors.green2} />
      <Circle cx={6.5} cy={16} r={3.5} fill={Colors.yellowOrange} />
      <Circle cx={17.5} cy={16} r={3.5} fill={Colors.red} />
    </Svg>
  );
}

/** The security shield, in the colour of the checklist's state. */
export function IconSecurity({ color = Colors.red, width = 26, height = 30, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 26 30" width={width} height={height} fill="none" {...svg}>
      <Path d="M13 1 2 5v8c0 7.3 4.7 13.6 11 16 6.3-2.4 11-8.7 11-16V5L13 1Z" fill={color} />
      <Path
        d="m8 15 3.5 3.5L18.5 11"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A place's marker. */
export function IconPlaceMarker({ color = Colors.lightBlue, width = 30, height = 30, ...svg }: HomeIconProps) {
  return (
    <Svg viewBox="0 0 30 30" width={width} height={height} fill="none" {...svg}>
      <Circle cx={15} cy={15} r={13.5} fill={Colors.white} stroke={color} strokeWidth={3} />
      <Path d="M9 15.5 15 10l6 5.5V21h-4v-3.5h-4V21H9v-5.5Z" fill={color} />
    </Svg>
  );
}
