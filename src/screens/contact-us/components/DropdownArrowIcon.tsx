import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

/** The dropdown's small grey chevron, pointing down. */
export function DropdownArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 18 10" width={18} height={10} fill="none" {...props}>
      <Path
        d="M1.5 1.5L9 8.5l7.5-7"
        stroke={Colors.gray}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
