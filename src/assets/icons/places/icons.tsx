import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';
import type { PlaceType } from '@/services/api/places';

export interface PlaceIconProps extends SvgProps {
  size?: number;
}

/** A kind's picture inside the round badge, drawn in the given colour on a 40-point grid. */
type Glyph = (color: string) => ReactNode;

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

const GLYPHS: Record<PlaceType | 'new', Glyph> = {
  home: (color) => (
    <>
      <Path d="M11.5 20.5 20 13l8.5 7.5" {...stroke(color)} />
      <Path d="M14.5 18.5V27h11v-8.5" {...stroke(color)} />
      <Path d="M18.2 27v-4.4h3.6V27" {...stroke(color)} />
    </>
  ),
  work: (color) => (
    <>
      <Rect x={12.5} y={16} width={15} height={10.5} rx={2} {...stroke(color)} />
      <Path d="M17 16v-1.8a1.2 1.2 0 0 1 1.2-1.2h3.6a1.2 1.2 0 0 1 1.2 1.2V16M12.5 20.8h15" {...stroke(color)} />
    </>
  ),
  school: (color) => (
    <>
      <Path d="M10.5 18.5 20 14l9.5 4.5L20 23z" fill={color} />
      <Path d="M14.8 20.8v3.7c1.5 1.4 3.3 2 5.2 2s3.7-.6 5.2-2v-3.7M29.5 18.5v5" {...stroke(color)} />
    </>
  ),
  grocerystore: (color) => (
    <>
      <Path d="M11 13.5h2.8l2.4 9.5h9.2l2-6.8H14.9" {...stroke(color)} />
      <Circle cx={17.3} cy={26.6} r={1.4} fill={color} />
      <Circle cx={24.5} cy={26.6} r={1.4} fill={color} />
    </>
  ),
  place: (color) => (
    <>
      <Path
        d="M20 11.5c-3.7 0-6.6 2.9-6.6 6.5 0 4.8 6.6 10.5 6.6 10.5s6.6-5.7 6.6-10.5c0-3.6-2.9-6.5-6.6-6.5z"
        fill={color}
      />
      <Circle cx={20} cy={18} r={2.4} fill={Colors.white} />
    </>
  ),
  new: (color) => <Path d="M20 13.5v13M13.5 20h13" {...stroke(color)} strokeWidth={2.2} />,
};

function badge(glyph: Glyph, background: string, color: string, name: string): ComponentType<PlaceIconProps> {
  function PlaceBadge({ size = 40, ...svg }: PlaceIconProps) {
    return (
      <Svg viewBox="0 0 40 40" width={size} height={size} {...svg}>
        <Circle cx={20} cy={20} r={20} fill={background} />
        {glyph(color)}
      </Svg>
    );
  }
  PlaceBadge.displayName = name;
  return PlaceBadge;
}

const used = (kind: PlaceType) => badge(GLYPHS[kind], Colors.lightBlue, Colors.white, `PlaceIcon(${kind})`);
const notUsed = (kind: PlaceType) => badge(GLYPHS[kind], Colors.lightBlue2, Colors.lightBlue, `AddonIcon(${kind})`);

/** The icon of a saved place, by its kind. */
export const PLACES_ICONS: Record<PlaceType, ComponentType<PlaceIconProps>> = {
  place: used('place'),
  work: used('work'),
  grocerystore: used('grocerystore'),
  school: used('school'),
  home: used('home'),
};

/** The icon of a suggested kind not yet used. */
export const PLACES_ADDONS_ICONS: Record<Exclude<PlaceType, 'place'>, ComponentType<PlaceIconProps>> = {
  work: notUsed('work'),
  grocerystore: notUsed('grocerystore'),
  school: notUsed('school'),
  home: notUsed('home'),
};

/** The icon of an address-search row. */
export const PLACE_ICON = PLACES_ICONS.place;

/** The icon of the add-new-place row and of the invite row. */
export const NEW_PLACE_ICON = badge(GLYPHS.new, Colors.green2, Colors.white, 'NewPlaceIcon');

export interface BellIconProps extends SvgProps {
  size?: number;
}

const BELL = 'M12 3.2a5.8 5.8 0 0 0-5.8 5.8v3.6L4.6 16h14.8l-1.6-3.4V9A5.8 5.8 0 0 0 12 3.2z';

/** The bell of a place that notifies about every member. */
export function IconBell({ size = 24, ...svg }: BellIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} {...svg}>
      <Path d={BELL} fill={Colors.lightBlue} />
      <Path d="M10 18.6a2 2 0 0 0 4 0" {...stroke(Colors.lightBlue)} />
    </Svg>
  );
}

/** The bell struck through: the place is silent for some or all of its members. */
export function IconBellOff({ size = 24, ...svg }: BellIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} {...svg}>
      <Path d={BELL} {...stroke(Colors.gray)} strokeWidth={1.5} />
      <Path d="M10 18.6a2 2 0 0 0 4 0M4.5 3.5l15 17" {...stroke(Colors.gray)} strokeWidth={1.5} />
    </Svg>
  );
}
