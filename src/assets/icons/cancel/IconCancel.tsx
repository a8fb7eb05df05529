import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface IconCancelProps extends SvgProps {
  color?: string;
}

/** The cancel cross. */
export function IconCancel({ color = Colors.black, width = 35, height = 35, ...svg }: IconCancelProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
