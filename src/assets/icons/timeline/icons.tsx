import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

export interface TimelineIconProps extends SvgProps {
  color?: string;
}

/** A stay on the timeline: a place pin on a white disc that covers the connector line behind it. */
export function IconTimelinePin({ color = Colors.lightBlue, width = 28, height = 28, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} fill="none" {...svg}>
      <Circle cx={14} cy={14} r={13} fill={Colors.white} stroke={color} strokeWidth={2} />
      <Path
        d="M14 6.5a5.5 5.5 0 0 0-5.5 5.5c0 4.1 5.5 9.5 5.5 9.5s5.5-5.4 5.5-9.5A5.5 5.5 0 0 0 14 6.5Z"
        fill={color}
      />
      <Circle cx={14} cy={12} r={2} fill={Colors.white} />
    </Svg>
  );
}

/** A drive on the timeline: a car seen from the side, on a white disc. */
export function IconTimelineCar({ color = Colors.blue, width = 32, height = 32, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" {...svg}>
      <Circle cx={16} cy={16} r={15} fill={Colors.white} stroke={color} strokeWidth={2} />
      <Path
        d="M8 18.5v-2.8c0-.6.3-1.1.8-1.4l1.6-3A2 2 0 0 1 12.2 10h7.6a2 2 0 0 1 1.8 1.3l1.6 3c.5.3.8.8.8 1.4v2.8c0 .6-.4 1-1 1H9c-.6 0-1-.4-1-1Z"
        fill={color}
      />
      <Path d="M11.5 14.2 12.6 12h6.8l1.1 2.2h-9Z" fill={Colors.white} />
      <Circle cx={11.5} cy={19.8} r={1.9} fill={Colors.lightBlack} stroke={Colors.white} strokeWidth={1} />
      <Circle cx={20.5} cy={19.8} r={1.9} fill={Colors.lightBlack} stroke={Colors.white} strokeWidth={1} />
    </Svg>
  );
}

/** The row's "more" chevron. */
export function IconChevron({ color = Colors.grayMiddle, width = 8, height = 14, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 8 14" width={width} height={height} fill="none" {...svg}>
      <Path d="m1 1 6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The directions arrow of the stay card. */
export function IconDirection({ color = Colors.white, width = 18, height = 18, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 18 18" width={width} height={height} fill="none" {...svg}>
      <Path d="M16.5 1.5 1.5 7.8l6.3 2.4 2.4 6.3 6.3-15Z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}

/** The small pin of a route's start, and of its end when the member is not known. */
export function IconPlaceholderPin({ color = Colors.blue, width = 20, height = 26, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 20 26" width={width} height={height} fill="none" {...svg}>
      <Ellipse cx={10} cy={24.5} rx={4} ry={1.5} fill={Colors.shadowGrey2} />
      <Path d="M10 1a8.5 8.5 0 0 0-8.5 8.5C1.5 15.8 10 24 10 24s8.5-8.2 8.5-14.5A8.5 8.5 0 0 0 10 1Z" fill={color} />
      <Circle cx={10} cy={9.5} r={3.2} fill={Colors.white} />
    </Svg>
  );
}

/** The header's back arrow. */
export function IconBack({ color = Colors.lightBlack, width = 14, height = 14, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 14 14" width={width} height={height} fill="none" {...svg}>
      <Path d="M8.5 2 3.5 7l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The header's refresh arrows. */
export function IconRefresh({ color = Colors.lightBlack, width = 16, height = 16, ...svg }: TimelineIconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} fill="none" {...svg}>
      <Path d="M13.5 8A5.5 5.5 0 1 1 11.9 4.1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12.6 1.5v3.3H9.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty history: a folded map with a dotted path that leads nowhere yet. */
export function EmptyHistoryPicture({ width = 130, height = 130, ...svg }: SvgProps) {
  return (
    <Svg viewBox="0 0 130 130" width={width} height={height} fill="none" {...svg}>
      <Circle cx={65} cy={65} r={62} fill={Colors.superLightBlue} />
      <G>
        <Path
          d="M28 42 50 34l30 10 22-8v54l-22 8-30-10-22 8V42Z"
          fill={Colors.white}
          stroke={Colors.onahau}
          strokeWidth={2}
        />
        <Path d="M50 34v54M80 44v54" stroke={Colors.onahau} strokeWidth={2} />
        <Path
          d="M38 78c6-10 14-6 20-14s14-6 20-2"
          stroke={Colors.lightBlue}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeDasharray="1 6"
        />
        <Path d="M88 45a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8Z" fill={Colors.lightBlue} />
        <Circle cx={88} cy={53} r={3} fill={Colors.white} />
        <Rect x={33} y={74} width={8} height={8} rx={4} fill={Colors.gray} />
      </G>
    </Svg>
  );
}
