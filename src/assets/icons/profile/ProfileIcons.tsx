import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface ProfileIconProps extends SvgProps {
  color?: string;
}

/** The settings rows' pictures share one frame: 24 by 24, stroked lines. */
function RowIcon({ color = Colors.royalBlue, width = 27, height = 27, children, ...svg }: ProfileIconProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svg}
    >
      {children}
    </Svg>
  );
}

export function IconRate(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9Z" />
    </RowIcon>
  );
}

export function IconNotifications(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15Z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </RowIcon>
  );
}

export function IconContactUs(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" />
    </RowIcon>
  );
}

export function IconTerms(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="M6 3h8l4 4v14H6Z" />
      <Path d="M14 3v4h4M9 12h6M9 15.5h6" />
    </RowIcon>
  );
}

export function IconPrivacy(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6Z" />
      <Rect x={9.5} y={11} width={5} height={4} rx={0.8} />
      <Path d="M10.5 11V9.8a1.5 1.5 0 0 1 3 0V11" />
    </RowIcon>
  );
}

export function IconWithdraw(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="M6 3h8l4 4v14H6Z" />
      <Path d="m9.5 11.5 5 5M14.5 11.5l-5 5" />
    </RowIcon>
  );
}

export function IconLogOut(props: ProfileIconProps) {
  return (
    <RowIcon {...props}>
      <Path d="M10 4H5v16h5" />
      <Path d="M15 8l4 4-4 4M19 12H9" />
    </RowIcon>
  );
}

export function IconDelete({ color = Colors.red, ...props }: ProfileIconProps) {
  return (
    <RowIcon color={color} {...props}>
      <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14" />
      <Path d="M10.5 10.5v6M13.5 10.5v6" />
    </RowIcon>
  );
}

/** The name editor's pencil. */
export function IconEdit({ color = Colors.white, width = 18, height = 18, ...svg }: ProfileIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M4 20h4L19 9l-4-4L4 16Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="m13 7 4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The name editor's confirm mark. */
export function IconCheck({ color = Colors.white, width = 22, height = 22, ...svg }: ProfileIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="m4.5 12.5 5 5 10-11" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The badge on the photo that offers a new one. */
export function IconChangePhoto({ width = 28, height = 28, ...svg }: ProfileIconProps) {
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} fill="none" {...svg}>
      <Circle cx={14} cy={14} r={13} fill={Colors.green2} stroke={Colors.white} strokeWidth={2} />
      <Path d="M8 11.5h2.6l1.4-2h4l1.4 2H20v7.5H8Z" fill={Colors.white} />
      <Circle cx={14} cy={15} r={2.4} fill={Colors.green2} />
    </Svg>
  );
}

/** The permission banner's picture: a pin struck through. */
export function IconNoLocation({ color = Colors.red, width = 24, height = 24, ...svg }: ProfileIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svg}>
      <Path d="M12 3a6 6 0 0 0-6 6c0 4.6 6 11 6 11s6-6.4 6-11a6 6 0 0 0-6-6Z" fill={color} />
      <Circle cx={12} cy={9} r={2.2} fill={Colors.white} />
      <Path d="M4 3.5 20 20.5" stroke={Colors.lightPink} strokeWidth={3.4} strokeLinecap="round" />
      <Path d="M4 3.5 20 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
