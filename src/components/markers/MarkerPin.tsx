import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

import type { PinColor } from './pinColor';

/** A circle of radius 30 whose lower-left quarter is a square corner, so the pin points to its lower left. */
const PIN_OUTLINE = 'M2 32V59A3 3 0 0 0 5 62H32A30 30 0 1 0 2 32Z';

/** The pin fill of each colour. */
export const PIN_FILLS: Record<PinColor, string> = {
  gray: Colors.gray,
  green: Colors.green2,
  yellow: Colors.yellowOrange,
  red: Colors.red,
};

export type MarkerPinProps = SvgProps;

function pinOf(color: PinColor): ComponentType<MarkerPinProps> {
  function MarkerPin({ width = 64, height = 64, ...svg }: MarkerPinProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...svg}>
        <Path d={PIN_OUTLINE} fill={PIN_FILLS[color]} fillRule="evenodd" stroke="#FFF" strokeWidth={3} />
      </Svg>
    );
  }
  MarkerPin.displayName = `MarkerPin(${color})`;
  return MarkerPin;
}

export const GrayMarkerPin = pinOf('gray');
export const GreenMarkerPin = pinOf('green');
export const YellowMarkerPin = pinOf('yellow');
export const RedMarkerPin = pinOf('red');

/** The pin drawing of each colour. */
export const MARKER_PINS: Record<PinColor, ComponentType<MarkerPinProps>> = {
  gray: GrayMarkerPin,
  green: GreenMarkerPin,
  yellow: YellowMarkerPin,
  red: RedMarkerPin,
};
