/**
 * The part of the Lottie JSON format our animation documents use, and small builders for it.
 * Values are in the format's units: positions in canvas points, scales and opacities in percent, times in frames.
 */
import type { AnimationDocument } from '../../src/platform/animation/types';

export type Vector = number[];

/** A keyframe's speed curve: the out handle of one keyframe and the in handle of the next, as cubic-bezier points. */
export interface Easing {
  o: { x: number | number[]; y: number | number[] };
  i: { x: number | number[]; y: number | number[] };
}

export interface Keyframe<T> {
  t: number;
  s: T;
  o?: Easing['o'];
  i?: Easing['i'];
  /** Spatial tangents of a position move: out of this keyframe's value, into the next one's. */
  to?: Vector;
  ti?: Vector;
}

export type Property<T> = { a: 0; k: T } | { a: 1; k: Keyframe<T>[] };

export interface Transform {
  o: Property<number | Vector>;
  r: Property<number | Vector>;
  p: Property<Vector>;
  a: Property<Vector>;
  s: Property<Vector>;
}

export interface BezierPath {
  i: Vector[];
  o: Vector[];
  v: Vector[];
  c: boolean;
}

export interface Mask {
  inv: boolean;
  mode: 'a';
  pt: Property<BezierPath | BezierPath[]>;
  o: Property<number>;
  x: Property<number>;
  nm: string;
}

export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[] }
  | { ty: 'el'; nm: string; d: 1; p: Property<Vector>; s: Property<Vector> }
  | { ty: 'fl'; nm: string; c: Property<Vector>; o: Property<number>; r: 1; bm: 0 }
  | {
      ty: 'tr';
      nm: string;
      p: Property<Vector>;
      a: Property<Vector>;
      s: Property<Vector>;
      r: Property<number>;
      o: Property<number>;
      sk: Property<number>;
      sa: Property<number>;
    };

interface LayerBase {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  hasMask?: true;
  masksProperties?: Mask[];
}

export type Layer =
  | (LayerBase & { ty: 0; refId: string; w: number; h: number })
  | (LayerBase & { ty: 2; refId: string })
  | (LayerBase & { ty: 4; shapes: ShapeItem[] });

export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: '';
  p: string;
  e: 1;
}

export interface PrecompAsset {
  id: string;
  layers: Layer[];
}

/** A whole document, as the player's own type describes it, with its assets and layers spelt out. */
export interface LottieDocument extends AnimationDocument {
  ddd: 0;
  assets: (ImageAsset | PrecompAsset)[];
  layers: Layer[];
}

/** Curves in the format's own notation: lists for values of several dimensions, plain numbers for paths. */
export const EASE_IN_OUT: Easing = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
export const LINEAR: Easing = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };

/** The same curve with plain-number handles, as mask paths and position moves along tangents take them. */
export function scalarEasing({ o, i }: Easing): Easing {
  const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);
  return { o: { x: first(o.x), y: first(o.y) }, i: { x: first(i.x), y: first(i.y) } };
}

export function still<T>(k: T): Property<T> {
  return { a: 0, k };
}

/** Keyframes at [frame, value] pairs; each value is held before the first and after the last. */
export function keys<T>(easing: Easing, ...frames: [number, T][]): Property<T> {
  return {
    a: 1,
    k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, o: easing.o, i: easing.i })),
  };
}

/** A scalar property (opacity, rotation) keyed at [frame, value] pairs. */
export function scalarKeys(easing: Easing, ...frames: [number, number][]): Property<number | Vector> {
  return keys<Vector>(easing, ...frames.map(([t, value]): [number, Vector] => [t, [value]]));
}

export interface PathStop {
  t: number;
  at: [number, number];
  /** Tangent out of this stop towards the next, relative to this stop; none for a straight line. */
  out?: [number, number];
  /** Tangent into the next stop, relative to the next stop. */
  into?: [number, number];
}

/** A position that travels through the stops, along curves where tangents are given. */
export function motionPath(easing: Easing, ...stops: PathStop[]): Property<Vector> {
  const { o, i } = scalarEasing(easing);
  return {
    a: 1,
    k: stops.map((stop, index) =>
      index === stops.length - 1
        ? { t: stop.t, s: [...stop.at, 0] }
        : { t: stop.t, s: [...stop.at, 0], o, i, to: [...(stop.out ?? [0, 0]), 0], ti: [...(stop.into ?? [0, 0]), 0] },
    ),
  };
}

export function point(x: number, y: number): Vector {
  return [x, y, 0];
}

export interface TransformSpec {
  anchor: Vector | [number, number];
  position: Property<Vector> | [number, number];
  scale?: Property<Vector> | [number, number];
  opacity?: Property<number | Vector> | number;
}

export function transform({ anchor, position, scale = [100, 100], opacity = 100 }: TransformSpec): Transform {
  const asVector = (value: Property<Vector> | [number, number], third: number) =>
    Array.isArray(value) ? still([...value, third]) : value;
  return {
    o: typeof opacity === 'number' ? still(opacity) : opacity,
    r: still(0),
    p: asVector(position, 0),
    a: still(anchor.length === 3 ? anchor : [...anchor, 0]),
    s: asVector(scale, 100),
  };
}

/** Scale from 0 % to 105 % and settle at 100 %, starting at `from`, one `step` of frames each. */
export function popIn(from: number, step: number): Property<Vector> {
  return keys<Vector>(
    EASE_IN_OUT,
    [from, [0, 0, 100]],
    [from + step, [105, 105, 100]],
    [from + 2 * step, [100, 100, 100]],
  );
}

/** Opacity from 0 to 100 over the frames. */
export function fadeIn(from: number, to: number): Property<number | Vector> {
  return scalarKeys(LINEAR, [from, 0], [to, 100]);
}

interface LayerSpec {
  ind: number;
  nm: string;
  ks: Transform;
  ip: number;
  op: number;
  masks?: Mask[];
}

function layerBase({ ind, nm, ks, ip, op, masks }: LayerSpec): LayerBase {
  const base: LayerBase = { ddd: 0, ind, nm, sr: 1, ks, ao: 0, ip, op, st: 0, bm: 0 };
  return masks ? { ...base, hasMask: true, masksProperties: masks } : base;
}

export function imageLayer(refId: string, spec: LayerSpec): Layer {
  return { ...layerBase(spec), ty: 2, refId };
}

export function precompLayer(refId: string, size: { w: number; h: number }, spec: LayerSpec): Layer {
  return { ...layerBase(spec), ty: 0, refId, ...size };
}

/** A layer drawing one filled ellipse of the given size around the layer's origin. */
export function ellipseLayer(size: number, rgb: [number, number, number], spec: LayerSpec): Layer {
  const color = [...rgb.map((channel) => channel / 255), 1];
  return {
    ...layerBase(spec),
    ty: 4,
    shapes: [
      {
        ty: 'gr',
        nm: 'Ellipse 1',
        it: [
          { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([size, size]) },
          { ty: 'fl', nm: 'Fill 1', c: still(color), o: still(100), r: 1, bm: 0 },
          {
            ty: 'tr',
            nm: 'Transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  };
}

/** A mask whose outline is keyed at [frame, path] pairs. */
export function animatedMask(nm: string, easing: Easing, ...frames: [number, BezierPath][]): Mask {
  return {
    inv: false,
    mode: 'a',
    pt: keys<BezierPath[]>(scalarEasing(easing), ...frames.map(([t, path]): [number, BezierPath[]] => [t, [path]])),
    o: still(100),
    x: still(0),
    nm,
  };
}

export function rectanglePath(left: number, top: number, right: number, bottom: number): BezierPath {
  const flat = [0, 0];
  return {
    i: [flat, flat, flat, flat],
    o: [flat, flat, flat, flat],
    v: [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ],
    c: true,
  };
}

// Handle length that makes four cubic segments a circle.
const KAPPA = 0.5523;

export function circlePath(cx: number, cy: number, r: number): BezierPath {
  const h = round(r * KAPPA);
  return {
    i: [
      [-h, 0],
      [0, -h],
      [h, 0],
      [0, h],
    ],
    o: [
      [h, 0],
      [0, h],
      [-h, 0],
      [0, -h],
    ],
    v: [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    c: true,
  };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
