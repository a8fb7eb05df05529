/**
 * The map layer for Jest: plain views instead of a map, and a record of what the screen asked of it.
 * jest.setup.ts puts it in place of '@/platform/map' for every test
 * (`jest.mock('@/platform/map', () => require('@/platform/map/testDouble'))`); a test reads the record:
 *
 *   import { mapDouble } from '@/platform/map/testDouble';
 *
 *   beforeEach(() => mapDouble.reset());
 *   render(<HomeMap ... />);
 *   act(() => mapDouble.finishLoading());                  // fires onDidFinishLoadingMap
 *   expect(mapDouble.markers.map((m) => m.id)).toEqual(['pointAnnotation0', 'pointAnnotation1']);
 *   expect(mapDouble.cameraCalls).toContainEqual({ method: 'fitBounds', args: [ne, sw, 50] });
 *   expect(mapDouble.cameras.at(-1)).toMatchObject({ zoomLevel: 16, animationMode: 'moveTo' });
 *   expect(mapDouble.layers).toContainEqual(expect.objectContaining({ id: 'fill-7', sourceID: 'shape-7' }));
 *
 * Marker views and point annotations render their children (callouts included) inside a View whose testID is
 * their id, so the content can be found by text and pressed as the user would.
 */
import { useContext, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Callout, ShapeSourceContext } from './shared';
import type {
  CameraProps,
  CameraRef,
  FillLayerProps,
  LayerStyle,
  LineLayerProps,
  MapLayer,
  MapViewProps,
  MarkerViewProps,
  PointAnnotationProps,
  RegionChange,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

export type * from './types';

export interface CameraCall {
  method: keyof CameraRef;
  args: unknown[];
}

export interface LayerRecord {
  id: string;
  type: 'fill' | 'line' | 'symbol';
  /** The layer's own, or that of the enclosing shape source. */
  sourceID?: string;
  style?: LayerStyle;
}

type Without<T, K extends keyof T> = Omit<T, K>;

/** What is mounted now, in mount order, with the props of the last render. */
class Mounted<T> {
  private readonly byKey = new Map<string, T>();
  set(key: string, value: T) {
    this.byKey.set(key, value);
  }
  delete(key: string) {
    this.byKey.delete(key);
  }
  list(): T[] {
    return [...this.byKey.values()];
  }
  clear() {
    this.byKey.clear();
  }
}

const mounted = {
  maps: new Mounted<Without<MapViewProps, 'children'>>(),
  cameras: new Mounted<Without<CameraProps, 'ref'>>(),
  sources: new Mounted<Without<ShapeSourceProps, 'children'>>(),
  layers: new Mounted<LayerRecord>(),
  markers: new Mounted<Without<MarkerViewProps, 'children'>>(),
  annotations: new Mounted<Without<PointAnnotationProps, 'children'>>(),
};
const cameraCalls: CameraCall[] = [];
const accessTokens: string[] = [];
const preloadedStyles: string[] = [];

function useRecord<T>(registry: Mounted<T>, value: T) {
  const key = useId();
  useLayoutEffect(() => {
    registry.set(key, value);
  });
  useLayoutEffect(() => () => registry.delete(key), [registry, key]);
}

export const mapDouble = {
  get maps() {
    return mounted.maps.list();
  },
  get cameras() {
    return mounted.cameras.list();
  },
  get sources() {
    return mounted.sources.list();
  },
  get layers() {
    return mounted.layers.list();
  },
  get markers() {
    return mounted.markers.list();
  },
  get annotations() {
    return mounted.annotations.list();
  },
  /** Every call on a camera ref, in order. */
  cameraCalls,
  /** Every token handed to `setAccessToken`. */
  accessTokens,
  /** Every style address handed to `preloadStyle`. */
  preloadedStyles,
  /** The style of each mounted map has loaded. */
  finishLoading() {
    for (const map of mounted.maps.list()) map.onDidFinishLoadingMap?.();
  },
  /** The visible region of each mounted map starts and then finishes changing. */
  moveRegion(region: Partial<RegionChange> = {}) {
    const change: RegionChange = { center: [0, 0], zoom: 16, isUserInteraction: true, ...region };
    for (const map of mounted.maps.list()) map.onRegionWillChange?.(change);
    for (const map of mounted.maps.list()) map.onRegionDidChange?.(change);
  },
  /** A tap on the point annotation with this id. */
  selectAnnotation(id: string) {
    mounted.annotations
      .list()
      .find((annotation) => annotation.id === id)
      ?.onSelected?.();
  },
  reset() {
    for (const registry of Object.values(mounted)) registry.clear();
    cameraCalls.length = 0;
    accessTokens.length = 0;
    preloadedStyles.length = 0;
  },
};

export function MapView({ children, ...props }: MapViewProps) {
  useRecord(mounted.maps, props);
  return <View testID={props.testID}>{children}</View>;
}

export function Camera({ ref, ...props }: CameraProps) {
  useRecord(mounted.cameras, props);
  useImperativeHandle(ref, (): CameraRef => {
    const record =
      (method: keyof CameraRef) =>
      (...args: unknown[]) => {
        cameraCalls.push({ method, args });
      };
    return {
      setCamera: record('setCamera'),
      moveTo: record('moveTo'),
      flyTo: record('flyTo'),
      zoomTo: record('zoomTo'),
      fitBounds: record('fitBounds'),
    };
  }, []);
  return null;
}

export function ShapeSource({ children, ...props }: ShapeSourceProps) {
  useRecord(mounted.sources, props);
  return <ShapeSourceContext.Provider value={props.id}>{children}</ShapeSourceContext.Provider>;
}

function StyleLayer({ type, id, sourceID, style }: LayerRecord) {
  const enclosing = useContext(ShapeSourceContext);
  useRecord(mounted.layers, { id, type, sourceID: sourceID ?? enclosing, style });
  return null;
}

export const FillLayer = (props: FillLayerProps) => <StyleLayer type="fill" {...props} />;
export const LineLayer = (props: LineLayerProps) => <StyleLayer type="line" {...props} />;
export const SymbolLayer = (props: SymbolLayerProps) => <StyleLayer type="symbol" {...props} />;

export function MarkerView({ children, ...props }: MarkerViewProps) {
  useRecord(mounted.markers, props);
  return <View testID={props.id}>{children}</View>;
}

export function PointAnnotation({ children, ...props }: PointAnnotationProps) {
  useRecord(mounted.annotations, props);
  return <View testID={props.id}>{children}</View>;
}

export function setAccessToken(token: string) {
  accessTokens.push(token);
}

export function preloadStyle(styleURL: string) {
  preloadedStyles.push(styleURL);
}

export const mapLayer = {
  MapView,
  Camera,
  ShapeSource,
  FillLayer,
  LineLayer,
  SymbolLayer,
  MarkerView,
  PointAnnotation,
  Callout,
  setAccessToken,
  preloadStyle,
} satisfies MapLayer;

export { Callout };
