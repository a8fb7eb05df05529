import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

/** The red point marking the position that was sent: a dot in two fading rings. */
export function SosPointPicture({ width = 89, height = 89, ...svg }: SvgProps) {
  return (
    <Svg viewBox="0 0 89 89" width={width} height={height} {...svg}>
      <Circle cx={44.5} cy={44.5} r={44} fill={Colors.red} fillOpacity={0.15} />
      <Circle cx={44.5} cy={44.5} r={28} fill={Colors.red} fillOpacity={0.3} />
      <Circle cx={44.5} cy={44.5} r={13} fill={Colors.red} stroke={Colors.white} strokeWidth={3} />
    </Svg>
  );
}

/** The curved arrow from the instruction up to the add row; it points up and to the left. */
export function InstructionArrowPicture({ width = 46, height = 52, ...svg }: SvgProps) {
  return (
    <Svg viewBox="0 0 46 52" width={width} height={height} fill="none" {...svg}>
      <Path
        d="M40 50C40 28 30 12 8 8"
        stroke={Colors.blue}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeDasharray="5 5"
      />
      <Path d="M15 2L6 8l7 8" stroke={Colors.blue} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Under the instruction: a phone whose screen shows a contact and the SOS call going out. */
export function ContactsInstructionPicture({ width = 160, height = 140, ...svg }: SvgProps) {
  return (
    <Svg viewBox="0 0 160 140" width={width} height={height} fill="none" {...svg}>
      <Circle cx={80} cy={72} r={64} fill={Colors.superLightBlue} />
      <Rect
        x={52}
        y={18}
        width={56}
        height={104}
        rx={10}
        fill={Colors.white}
        stroke={Colors.lightBlue}
        strokeWidth={3}
      />
      <Rect x={70} y={25} width={20} height={3} rx={1.5} fill={Colors.grayMiddle} />
      <Circle cx={80} cy={56} r={12} fill={Colors.defaultUserBackground} />
      <Circle cx={80} cy={52} r={5} fill={Colors.gray} />
      <Path d="M71 64c1.5-5 4.8-7 9-7s7.5 2 9 7" fill={Colors.gray} />
      <Rect x={64} y={76} width={32} height={4} rx={2} fill={Colors.grayMiddle} />
      <Rect x={70} y={84} width={20} height={3} rx={1.5} fill={Colors.lightGray} />
      <Rect x={62} y={96} width={36} height={14} rx={7} fill={Colors.red} />
      <Path
        d="M114 36c6 4 9 10 9 17M122 28c9 6 14 15 14 25"
        stroke={Colors.red}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M46 36c-6 4-9 10-9 17M38 28c-9 6-14 15-14 25"
        stroke={Colors.red}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The no-access picture, drawn white for the gradient: an address book behind a crossed-out circle. */
export function NoAccessPicture({ width = 150, height = 150, ...svg }: SvgProps) {
  return (
    <Svg viewBox="0 0 150 150" width={width} height={height} fill="none" {...svg}>
      <Circle cx={75} cy={75} r={70} fill={Colors.white} fillOpacity={0.15} />
      <G stroke={Colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={44} y={34} width={58} height={78} rx={8} />
        <Path d="M38 50h10M38 73h10M38 96h10" />
        <Circle cx={75} cy={64} r={10} />
        <Path d="M58 96c2.5-10 9-15 17-15s14.5 5 17 15" />
      </G>
      <Circle cx={104} cy={104} r={20} fill={Colors.red} stroke={Colors.white} strokeWidth={4} />
      <Path d="M96 96l16 16M112 96l-16 16" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
