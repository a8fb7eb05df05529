import type { GeoJSON } from 'geojson';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the map takes it: [longitude, latitude]. */
export type LngLat = [longitude: number, latitude: number];

/** Two opposite corners of a box, in either order ([[min lng, min lat], [max lng, max lat]] is the usual one). */
export type MapBounds = [LngLat, LngLat];

/** [west, south, east, north]: the flat box both map engines take. */
export type LngLatBox = [west: number, south: number, east: number, north: number];

/** A point of a marker's content, in fractions of its width and height measured from its top left corner. */
export interface FractionalAnchor {
  x: number;
  y: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One value for every side, [vertical, horizontal], [top, right, bottom, left], or some sides by name. */
export type MapPadding = number | [number, number] | [number, number, number, number] | Partial<EdgeInsets>;

/**
 * How the camera gets to a new position: "moveTo" and "none" jump there at once (whatever the duration),
 * "easeTo" eases, "linearTo" moves at constant speed, "flyTo" zooms out and back in along the way.
 */
export type CameraAnimationMode = 'moveTo' | 'none' | 'easeTo' | 'linearTo' | 'flyTo';

/** Where the map's compass sits: one vertical and one horizontal distance from the map's edges, in points. */
export type CompassPosition =
  | { top: number; right: number }
  | { top: number; left: number }
  | { bottom: number; right: number }
  | { bottom: number; left: number };

/** The visible region when it starts or finishes changing. */
export interface RegionChange {
  center: LngLat;
  zoom: number;
  /** True when the user's gesture moved the map, false when the app's camera did. */
  isUserInteraction: boolean;
}

export interface MapViewProps {
  /** Address of the MapLibre style document. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  /** Panning by drag; default true. */
  scrollEnabled?: boolean;
  /** Pinch, wheel and double-tap zoom; default true. */
  zoomEnabled?: boolean;
  /** Rotation gestures; default true. */
  rotateEnabled?: boolean;
  /** Tilting (pitch) gestures; default true. */
  pitchEnabled?: boolean;
  /** The map engine's logo; default true. */
  logoEnabled?: boolean;
  /** The compass, shown while the map is rotated; default true. */
  compassEnabled?: boolean;
  compassPosition?: CompassPosition;
  /** Called once the style has loaded and the map is ready for sources, layers and camera moves. */
  onDidFinishLoadingMap?: () => void;
  onRegionWillChange?: (region: RegionChange) => void;
  onRegionDidChange?: (region: RegionChange) => void;
  testID?: string;
  /** Camera, shape sources, layers, marker views and point annotations. */
  children?: ReactNode;
}

/** Where the camera looks. */
export interface CameraSettings {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
}

/** One camera move for `setCamera`: a centre and zoom, or a box to fit. */
export interface CameraStop extends CameraSettings {
  bounds?: { ne: LngLat; sw: LngLat; padding?: MapPadding };
  animationMode?: CameraAnimationMode;
  /** Milliseconds; default 2000 (ignored by "moveTo" and "none"). */
  animationDuration?: number;
}

export interface CameraRef {
  setCamera(stop: CameraStop): void;
  /** Jumps to the point when the duration is 0 (the default), else eases there. */
  moveTo(coordinate: LngLat, animationDuration?: number): void;
  /** Default duration 2000 ms. */
  flyTo(coordinate: LngLat, animationDuration?: number): void;
  /** Default duration 2000 ms. */
  zoomTo(zoomLevel: number, animationDuration?: number): void;
  /** Shows the box spanned by two corners (in either order); default padding 0 and duration 0. */
  fitBounds(ne: LngLat, sw: LngLat, padding?: MapPadding, animationDuration?: number): void;
}

export interface CameraProps extends CameraSettings {
  /** Where the camera starts, without animation, before `centerCoordinate` and `zoomLevel` apply. */
  defaultSettings?: CameraSettings;
  /** How later changes of `centerCoordinate` and `zoomLevel` move the camera; default "easeTo". */
  animationMode?: CameraAnimationMode;
  /** Milliseconds; default 2000. */
  animationDuration?: number;
  ref?: Ref<CameraRef>;
}

export interface ShapeSourceProps {
  id: string;
  shape: GeoJSON;
  /** Layers drawing this source. */
  children?: ReactNode;
}

export interface FillLayerStyle {
  fillColor?: string;
  fillOpacity?: number;
  fillOutlineColor?: string;
}

export interface LineLayerStyle {
  lineColor?: string;
  lineWidth?: number;
  lineOpacity?: number;
  /** Dash and gap lengths in line widths. */
  lineDasharray?: number[];
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'bevel' | 'round' | 'miter';
}

export type SymbolAnchor =
  'center' | 'left' | 'right' | 'top' | 'bottom' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface SymbolLayerStyle {
  /** Name of an image of the style. */
  iconImage?: string;
  iconSize?: number;
  iconAnchor?: SymbolAnchor;
  iconAllowOverlap?: boolean;
  iconOffset?: [number, number];
  iconOpacity?: number;
}

export type LayerStyle = FillLayerStyle & LineLayerStyle & SymbolLayerStyle;

interface LayerProps<S> {
  id: string;
  /** The source drawn; default the enclosing `ShapeSource`. */
  sourceID?: string;
  style?: S;
}

export type FillLayerProps = LayerProps<FillLayerStyle>;
export type LineLayerProps = LayerProps<LineLayerStyle>;
export type SymbolLayerProps = LayerProps<SymbolLayerStyle>;

export interface MarkerViewProps {
  id: string;
  coordinate: LngLat;
  /** The point of the content that sits on the coordinate; default its centre (0.5, 0.5). */
  anchor?: FractionalAnchor;
  /** Content rendered as ordinary React views (avatars, pins, a `Callout`); it receives touches. */
  children: ReactNode;
}

export interface PointAnnotationProps {
  id: string;
  coordinate: LngLat;
  /** Default the centre (0.5, 0.5). */
  anchor?: FractionalAnchor;
  title?: string;
  /** Selects or deselects the annotation from outside; a tap selects it too. */
  selected?: boolean;
  onSelected?: () => void;
  onDeselected?: () => void;
  /** The annotation's view, and at most one `Callout`, shown above it while the annotation is selected. */
  children: ReactNode;
}

export interface CalloutProps {
  /** Shown in the default bubble when there are no children. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What every map screen uses of the vector map SDK; each platform's implementation is checked against it. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  FillLayer: ComponentType<FillLayerProps>;
  LineLayer: ComponentType<LineLayerProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  PointAnnotation: ComponentType<PointAnnotationProps>;
  Callout: ComponentType<CalloutProps>;
  /** Hands the SDK its access token, once at start. */
  setAccessToken(token: string): void;
  /** Readies the engine and fetches a style ahead of the first map, so that map waits less for either. */
  preloadStyle(styleURL: string): void;
}
