import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

/** The header's back arrow. */
export function BackArrowIcon({ color = Colors.white, ...svg }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...svg}>
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The red mark at the end of an input whose value is not accepted. */
export function InvalidIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill={Colors.red} />
      <Path d="M10 5v6" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

/** The tick beside the chosen category. */
export function CheckMarkIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 12" width={16} height={12} fill="none" {...props}>
      <Path
        d="M1.5 6.5l4 4 9-9"
        stroke={Colors.lightBlue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The letter in its envelope on the thanks sheet. */
export function EnvelopePicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 96" width={120} height={96} fill="none" {...props}>
      <Rect x={26} y={6} width={68} height={58} rx={6} fill={Colors.white} stroke={Colors.grayMiddle} strokeWidth={2} />
      <Path d="M38 22h44M38 32h44M38 42h28" stroke={Colors.lightBlue} strokeWidth={3} strokeLinecap="round" />
      <Path d="M8 40l52 34 52-34v48a6 6 0 01-6 6H14a6 6 0 01-6-6V40z" fill={Colors.lightBlue} />
      <Path d="M8 88l40-26M112 88L72 62" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 40l18-14M112 40L94 26" stroke={Colors.lightBlue} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
