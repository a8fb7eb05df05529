import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/config/colors';

/** The pictures of the invite screens: one for each kind of person invited. */
export type RolePictureKind = 'child' | 'friends' | 'parent' | 'lovedOne' | 'friend';

interface Figure {
  x: number;
  /** Head radius; the body scales with it. */
  r: number;
  color: string;
}

const FIGURES: Record<RolePictureKind, Figure[]> = {
  child: [{ x: 50, r: 11, color: Colors.yellowOrange }],
  parent: [{ x: 50, r: 15, color: Colors.darkSkyBlue }],
  friend: [{ x: 50, r: 14, color: Colors.violet }],
  friends: [
    { x: 34, r: 13, color: Colors.violet },
    { x: 66, r: 13, color: Colors.green2 },
  ],
  lovedOne: [
    { x: 36, r: 13, color: Colors.red },
    { x: 64, r: 13, color: Colors.darkSkyBlue },
  ],
};

function Person({ x, r, color }: Figure) {
  const headY = 84 - r * 3.6;
  const shoulders = r * 1.6;
  return (
    <>
      <Circle cx={x} cy={headY} r={r} fill={color} />
      <Path
        d={`M${x - shoulders} 84c0-${r * 1.6} ${r * 0.7}-${r * 2.1} ${shoulders}-${r * 2.1}s${shoulders} ${r * 0.5} ${shoulders} ${r * 2.1}z`}
        fill={color}
      />
    </>
  );
}

export function RolePicture({ kind, width = 100, height = 100, ...svg }: SvgProps & { kind: RolePictureKind }) {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} preserveAspectRatio="xMidYMid meet" {...svg}>
      <Circle cx={50} cy={50} r={48} fill={Colors.superLightBlue} />
      {FIGURES[kind].map((figure) => (
        <Person key={figure.x} {...figure} />
      ))}
      {kind === 'lovedOne' ? <Path d="M50 22l-5-5a3.5 3.5 0 015-5 3.5 3.5 0 015 5z" fill={Colors.red} /> : null}
    </Svg>
  );
}
