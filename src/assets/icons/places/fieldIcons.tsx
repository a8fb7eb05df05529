import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface FieldIconProps extends SvgProps {
  size?: number;
  color?: string;
}

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** The magnifier of the address field and the search field. */
export function IconSearch({ size = 20, color = Colors.gray, ...svg }: FieldIconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={size} height={size} {...svg}>
      <Circle cx={8.6} cy={8.6} r={5.8} {...line(color)} />
      <Path d="m13 13 4.2 4.2" {...line(color)} />
    </Svg>
  );
}

/** The tag of the place's name field. */
export function IconPlaceName({ size = 20, color = Colors.gray, ...svg }: FieldIconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={size} height={size} {...svg}>
      <Path d="M3 4.2v4.6l8.2 8.2 5.8-5.8L8.8 3H4.2A1.2 1.2 0 0 0 3 4.2z" {...line(color)} />
      <Circle cx={6.6} cy={6.6} r={1.3} fill={color} />
    </Svg>
  );
}

/** The pin of the "locate on map" row. */
export function IconPin({ size = 20, color = Colors.lightBlue, ...svg }: FieldIconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={size} height={size} {...svg}>
      <Path d="M10 1.8a6 6 0 0 0-6 6c0 4.4 6 10.4 6 10.4s6-6 6-10.4a6 6 0 0 0-6-6z" fill={color} />
      <Circle cx={10} cy={7.8} r={2.2} fill={Colors.white} />
    </Svg>
  );
}

/** The size of the place marker: its point is at 85% of its height, above a soft shadow. */
export const PLACE_MARKER_SIZE = { width: 44, height: 67 } as const;
/** Where the marker's point is, as a fraction of its height. */
export const PLACE_MARKER_POINT = 0.85;

/** The marker that stands on a place's centre while it is being placed or edited. */
export function PlaceMarkerImage({
  width = PLACE_MARKER_SIZE.width,
  height = PLACE_MARKER_SIZE.height,
  color = Colors.lightBlue,
  ...svg
}: Omit<FieldIconProps, 'size'>) {
  return (
    <Svg viewBox="0 0 44 67" width={width} height={height} {...svg}>
      <Ellipse cx={22} cy={57} rx={8} ry={3} fill={Colors.shadowGrey2} />
      <Path
        d="M22 2C11.5 2 3 10.3 3 20.6 3 34.8 22 57 22 57s19-22.2 19-36.4C41 10.3 32.5 2 22 2z"
        fill={color}
        stroke={Colors.white}
        strokeWidth={3}
      />
      <Circle cx={22} cy={20.6} r={7} fill={Colors.white} />
    </Svg>
  );
}
