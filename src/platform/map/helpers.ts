import type {
  CameraAnimationMode,
  CameraRef,
  CameraSettings,
  CameraStop,
  EdgeInsets,
  FractionalAnchor,
  LayerStyle,
  LngLat,
  LngLatBox,
  MapPadding,
} from './types';

export const CENTER_ANCHOR: FractionalAnchor = { x: 0.5, y: 0.5 };
export const DEFAULT_ANIMATION_DURATION = 2000;

const side = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Every padding form the camera accepts, as four sides. */
export function toEdgeInsets(padding: MapPadding = 0): EdgeInsets {
  if (typeof padding === 'number') {
    const all = side(padding);
    return { top: all, right: all, bottom: all, left: all };
  }
  if (Array.isArray(padding)) {
    if (padding.length === 2) {
      const [vertical, horizontal] = padding;
      return { top: side(vertical), right: side(horizontal), bottom: side(vertical), left: side(horizontal) };
    }
    const [top, right, bottom, left] = padding;
    return { top: side(top), right: side(right), bottom: side(bottom), left: side(left) };
  }
  return { top: side(padding.top), right: side(padding.right), bottom: side(padding.bottom), left: side(padding.left) };
}

/** The box spanned by two corners given in any order. */
export function toLngLatBox(a: LngLat, b: LngLat): LngLatBox {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

/** The CSS shift that puts a fractional anchor of the content on the marker's own top left point. */
export function anchorTranslate({ x, y }: FractionalAnchor): string {
  return `translate(${-x * 100}%, ${-y * 100}%)`;
}

/** The same shift in points, for engines that take a pixel offset from the content's top left corner. */
export function anchorOffset({ x, y }: FractionalAnchor, size: { width: number; height: number }): [number, number] {
  return [-x * size.width || 0, -y * size.height || 0];
}

const LAYOUT_KEYS = new Set<keyof LayerStyle>([
  'iconImage',
  'iconSize',
  'iconAnchor',
  'iconAllowOverlap',
  'iconOffset',
  'lineCap',
  'lineJoin',
]);

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export interface LayerProperties {
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
}

/** A layer's camel-case style as the style document's paint and layout properties. */
export function toLayerProperties(style: LayerStyle = {}): LayerProperties {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style) as [keyof LayerStyle, unknown][]) {
    if (value === undefined) continue;
    (LAYOUT_KEYS.has(key) ? layout : paint)[kebab(key)] = value;
  }
  return { paint, layout };
}

export type CameraMotion =
  { kind: 'jump' } | { kind: 'ease'; duration: number; linear: boolean } | { kind: 'fly'; duration: number };

/** How a camera move runs for an animation mode and duration (a zero duration always jumps). */
export function cameraMotion(
  mode: CameraAnimationMode = 'easeTo',
  duration: number = DEFAULT_ANIMATION_DURATION,
): CameraMotion {
  if (mode === 'moveTo' || mode === 'none' || !(duration > 0)) return { kind: 'jump' };
  if (mode === 'flyTo') return { kind: 'fly', duration };
  return { kind: 'ease', duration, linear: mode === 'linearTo' };
}

export type CameraBounds = NonNullable<CameraStop['bounds']>;

/** The camera's commands, with their default durations, over an engine's two moves: to a target, and to a box. */
export function cameraCommands(
  move: (target: CameraSettings, motion: CameraMotion) => void,
  fit: (bounds: CameraBounds, motion: CameraMotion) => void,
): CameraRef {
  return {
    setCamera: ({ bounds, animationMode, animationDuration, ...target }) => {
      const motion = cameraMotion(animationMode, animationDuration);
      if (bounds) fit(bounds, motion);
      else move(target, motion);
    },
    moveTo: (centerCoordinate, duration = 0) => move({ centerCoordinate }, cameraMotion('easeTo', duration)),
    flyTo: (centerCoordinate, duration = DEFAULT_ANIMATION_DURATION) =>
      move({ centerCoordinate }, cameraMotion('flyTo', duration)),
    zoomTo: (zoomLevel, duration = DEFAULT_ANIMATION_DURATION) => move({ zoomLevel }, cameraMotion('easeTo', duration)),
    fitBounds: (ne, sw, padding, duration = 0) => fit({ ne, sw, padding }, cameraMotion('easeTo', duration)),
  };
}
