import 'maplibre-gl/dist/maplibre-gl.css';

import * as maplibregl from 'maplibre-gl';
import type { IControl } from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { markTiming } from '@/platform/timing';
import { setAccessToken } from './accessToken';
import {
  anchorTranslate,
  type CameraBounds,
  cameraCommands,
  CENTER_ANCHOR,
  type CameraMotion,
  cameraMotion,
  DEFAULT_ANIMATION_DURATION,
  toEdgeInsets,
  toLayerProperties,
  toLngLatBox,
} from './helpers';
import { Callout, ShapeSourceContext, splitCallout, useLatest, usePendingCalls } from './shared';
import type {
  CameraProps,
  CameraSettings,
  FillLayerProps,
  LayerStyle,
  LineLayerProps,
  LngLat,
  MapLayer,
  MapViewProps,
  MarkerViewProps,
  PointAnnotationProps,
  RegionChange,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

export type * from './types';

/** Where the export puts maplibre-gl's worker (copied from the package by scripts/copy-map-worker.mjs). */
export const MAP_WORKER_URL = '/maplibre-gl-worker.mjs';

maplibregl.setWorkerUrl(MAP_WORKER_URL);

/** Style addresses already fetched ahead of the first map. */
const preloadedStyles = new Set<string>();

/**
 * Starts the map engine's workers and fetches the style ahead of the first map, which then finds the answer in
 * the browser's cache (revalidated where the server asks for that). The map still parses the style itself when it
 * is created, so that work never runs before what the home screen starts along with its map.
 */
export function preloadStyle(styleURL: string): void {
  if (preloadedStyles.has(styleURL)) return;
  preloadedStyles.add(styleURL);
  maplibregl.prewarm();
  fetch(styleURL)
    .then((answer) => answer.arrayBuffer())
    .catch(() => undefined);
}

interface MapContextValue {
  map: maplibregl.Map | null;
  /** Counts loaded styles; null while a style is loading, when no source or layer can be added. */
  styleKey: number | null;
}

const MapContext = createContext<MapContextValue>({ map: null, styleKey: null });

/** Maps already removed: the clean-up of their children must not touch them. */
const removedMaps = new WeakSet<maplibregl.Map>();
const isLive = (map: maplibregl.Map) => !removedMaps.has(map);

function regionOf(map: maplibregl.Map, event: { originalEvent?: unknown }): RegionChange {
  const { lng, lat } = map.getCenter();
  return { center: [lng, lat], zoom: map.getZoom(), isUserInteraction: Boolean(event.originalEvent) };
}

function toggle(handler: { enable(): void; disable(): void }, enabled: boolean) {
  if (enabled) handler.enable();
  else handler.disable();
}

type Sides = Partial<Record<'top' | 'right' | 'bottom' | 'left', number>>;

/** A compass-only navigation control at the given distances from the map's edges, hidden while facing north. */
class CompassControl implements IControl {
  private readonly navigation = new maplibregl.NavigationControl({ showZoom: false, visualizePitch: false });
  private map: maplibregl.Map | null = null;
  private element: HTMLElement | null = null;

  constructor(private readonly position: Sides) {}

  corner(): maplibregl.ControlPosition {
    const p = this.position;
    return `${p.bottom !== undefined ? 'bottom' : 'top'}-${p.left !== undefined ? 'left' : 'right'}` as maplibregl.ControlPosition;
  }

  onAdd(map: maplibregl.Map): HTMLElement {
    this.map = map;
    const element = this.navigation.onAdd(map);
    const { top, right, bottom, left } = this.position;
    if (Object.keys(this.position).length > 0) {
      element.style.margin = `${top ?? 0}px ${right ?? 0}px ${bottom ?? 0}px ${left ?? 0}px`;
    }
    this.element = element;
    map.on('rotate', this.update);
    map.on('pitch', this.update);
    this.update();
    return element;
  }

  onRemove(): void {
    this.map?.off('rotate', this.update);
    this.map?.off('pitch', this.update);
    this.navigation.onRemove();
    this.map = null;
    this.element = null;
  }

  private update = () => {
    if (!this.map || !this.element) return;
    const north = this.map.getBearing() === 0 && this.map.getPitch() === 0;
    this.element.style.display = north ? 'none' : '';
  };
}

export function MapView({
  styleURL,
  style,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  logoEnabled = true,
  compassEnabled = true,
  compassPosition,
  onDidFinishLoadingMap,
  onRegionWillChange,
  onRegionDidChange,
  testID,
  children,
}: MapViewProps) {
  const containerRef = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const [styleKey, setStyleKey] = useState<number | null>(null);
  const shownStyle = useRef(styleURL);
  const handlers = useLatest({ onDidFinishLoadingMap, onRegionWillChange, onRegionDidChange });

  useEffect(() => {
    // On the web a View's host instance is its div.
    const container = containerRef.current as unknown as HTMLElement;
    const created = new maplibregl.Map({
      container,
      style: shownStyle.current,
      attributionControl: { compact: true },
    });
    markTiming('map-created');
    let loadedStyles = 0;
    created.on('style.load', () => {
      if (loadedStyles === 0) markTiming('map-style-loaded');
      loadedStyles += 1;
      setStyleKey(loadedStyles);
    });
    created.once('load', () => {
      markTiming('map-loaded');
      handlers.current.onDidFinishLoadingMap?.();
    });
    created.on('movestart', (event) => handlers.current.onRegionWillChange?.(regionOf(created, event)));
    created.on('moveend', (event) => handlers.current.onRegionDidChange?.(regionOf(created, event)));
    setMap(created);
    return () => {
      removedMaps.add(created);
      created.remove();
    };
  }, [handlers]);

  useEffect(() => {
    if (!map || shownStyle.current === styleURL) return;
    shownStyle.current = styleURL;
    setStyleKey(null);
    // A full reload (no diff), so that every source and layer of this tree is added again on 'style.load'.
    map.setStyle(styleURL, { diff: false });
  }, [map, styleURL]);

  useEffect(() => {
    if (!map) return;
    toggle(map.dragPan, scrollEnabled);
    toggle(map.keyboard, scrollEnabled && zoomEnabled);
    toggle(map.scrollZoom, zoomEnabled);
    toggle(map.doubleClickZoom, zoomEnabled);
    toggle(map.boxZoom, zoomEnabled);
    toggle(map.touchZoomRotate, zoomEnabled);
    if (rotateEnabled) map.touchZoomRotate.enableRotation();
    else map.touchZoomRotate.disableRotation();
    toggle(map.dragRotate, rotateEnabled);
    toggle(map.touchPitch, pitchEnabled);
    map.setMaxPitch(pitchEnabled ? null : 0);
  }, [map, scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled]);

  useEffect(() => {
    if (!map || !logoEnabled) return;
    const logo = new maplibregl.LogoControl({ compact: true });
    map.addControl(logo, 'bottom-left');
    return () => {
      if (isLive(map)) map.removeControl(logo);
    };
  }, [map, logoEnabled]);

  const compassSides = JSON.stringify(compassPosition ?? {});
  useEffect(() => {
    if (!map || !compassEnabled) return;
    const compass = new CompassControl(JSON.parse(compassSides) as Sides);
    map.addControl(compass, compass.corner());
    return () => {
      if (isLive(map)) map.removeControl(compass);
    };
  }, [map, compassEnabled, compassSides]);

  const context = useMemo(() => ({ map, styleKey }), [map, styleKey]);

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={() => map?.resize()}>
      <View ref={containerRef} style={styles.canvas} />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
}

function useMap() {
  return useContext(MapContext);
}

function moveCamera(map: maplibregl.Map, { centerCoordinate, zoomLevel }: CameraSettings, motion: CameraMotion) {
  const target: maplibregl.CameraOptions = {};
  if (centerCoordinate) target.center = centerCoordinate;
  if (zoomLevel !== undefined) target.zoom = zoomLevel;
  if (motion.kind === 'jump') map.jumpTo(target);
  else if (motion.kind === 'fly') map.flyTo({ ...target, duration: motion.duration });
  // An easing given as undefined would replace the default one, so it is only set when linear.
  else map.easeTo({ ...target, duration: motion.duration, ...(motion.linear ? { easing: (t: number) => t } : {}) });
}

function fitCamera(map: maplibregl.Map, { ne, sw, padding }: CameraBounds, motion: CameraMotion) {
  const options: maplibregl.FitBoundsOptions = { padding: toEdgeInsets(padding) };
  if (motion.kind === 'jump') options.animate = false;
  else {
    options.duration = motion.duration;
    // fitBounds eases when linear and flies otherwise.
    options.linear = motion.kind === 'ease';
    if (motion.kind === 'ease' && motion.linear) options.easing = (t) => t;
  }
  map.fitBounds(toLngLatBox(ne, sw), options);
}

export function Camera({
  centerCoordinate,
  zoomLevel,
  defaultSettings,
  animationMode = 'easeTo',
  animationDuration = DEFAULT_ANIMATION_DURATION,
  ref,
}: CameraProps) {
  const { map } = useMap();
  const run = usePendingCalls(map);
  const latest = useLatest({ centerCoordinate, zoomLevel, defaultSettings, animationMode, animationDuration });
  const started = useRef(false);

  useImperativeHandle(
    ref,
    () =>
      cameraCommands(
        (target, motion) => run((m) => moveCamera(m, target, motion)),
        (bounds, motion) => run((m) => fitCamera(m, bounds, motion)),
      ),
    [run],
  );

  const lng = centerCoordinate?.[0];
  const lat = centerCoordinate?.[1];
  useEffect(() => {
    if (!map) return;
    const { defaultSettings: start, ...props } = latest.current;
    const motion = cameraMotion(props.animationMode, props.animationDuration);
    if (started.current) {
      moveCamera(map, props, motion);
      return;
    }
    // The first position is shown at once, unless the camera starts elsewhere and moves there.
    started.current = true;
    if (start) moveCamera(map, start, { kind: 'jump' });
    moveCamera(map, props, start ? motion : { kind: 'jump' });
  }, [map, lng, lat, zoomLevel, latest]);

  return null;
}

function removeSource(map: maplibregl.Map, id: string) {
  if (!isLive(map) || !map.getSource(id)) return;
  // A source cannot go while a layer still draws it; the layers' own (passive) clean-up runs after this one.
  for (const layer of map.getStyle().layers) {
    if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
  }
  map.removeSource(id);
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  const { map, styleKey } = useMap();
  const sentShape = useRef<ShapeSourceProps['shape'] | null>(null);
  const latestShape = useLatest(shape);

  // A layout effect, so that the source exists before the (passive) effects of its layers add them.
  useLayoutEffect(() => {
    if (!map || styleKey === null) return;
    if (!map.getSource(id)) map.addSource(id, { type: 'geojson', data: latestShape.current });
    sentShape.current = latestShape.current;
    return () => {
      sentShape.current = null;
      removeSource(map, id);
    };
  }, [map, styleKey, id, latestShape]);

  useEffect(() => {
    const source = map?.getSource<maplibregl.GeoJSONSource>(id);
    if (!source || sentShape.current === null || sentShape.current === shape) return;
    sentShape.current = shape;
    source.setData(shape);
  }, [map, id, shape]);

  return <ShapeSourceContext.Provider value={id}>{children}</ShapeSourceContext.Provider>;
}

type PaintName = Parameters<maplibregl.Map['setPaintProperty']>[1];
type LayoutName = Parameters<maplibregl.Map['setLayoutProperty']>[1];

function useLayer(type: 'fill' | 'line' | 'symbol', id: string, sourceID: string | undefined, style?: LayerStyle) {
  const { map, styleKey } = useMap();
  const enclosing = useContext(ShapeSourceContext);
  const source = sourceID ?? enclosing;
  const latestStyle = useLatest(style);
  const shown = useRef<ReturnType<typeof toLayerProperties> | null>(null);
  const styleText = JSON.stringify(style ?? {});

  useEffect(() => {
    if (!map || styleKey === null || !source || !map.getSource(source)) return;
    const { paint, layout } = toLayerProperties(latestStyle.current);
    map.addLayer({ id, type, source, paint, layout } as maplibregl.AddLayerObject);
    shown.current = { paint, layout };
    return () => {
      shown.current = null;
      if (isLive(map) && map.getLayer(id)) map.removeLayer(id);
    };
  }, [map, styleKey, type, id, source, latestStyle]);

  useEffect(() => {
    const before = shown.current;
    if (!map || !before || !map.getLayer(id)) return;
    const after = toLayerProperties(JSON.parse(styleText) as LayerStyle);
    for (const key of new Set([...Object.keys(before.paint), ...Object.keys(after.paint)])) {
      if (before.paint[key] !== after.paint[key]) map.setPaintProperty(id, key as PaintName, after.paint[key] as never);
    }
    for (const key of new Set([...Object.keys(before.layout), ...Object.keys(after.layout)])) {
      if (before.layout[key] !== after.layout[key])
        map.setLayoutProperty(id, key as LayoutName, after.layout[key] as never);
    }
    shown.current = after;
  }, [map, id, styleText]);
}

export function FillLayer({ id, sourceID, style }: FillLayerProps) {
  useLayer('fill', id, sourceID, style);
  return null;
}

export function LineLayer({ id, sourceID, style }: LineLayerProps) {
  useLayer('line', id, sourceID, style);
  return null;
}

export function SymbolLayer({ id, sourceID, style }: SymbolLayerProps) {
  useLayer('symbol', id, sourceID, style);
  return null;
}

/** A DOM marker at the coordinate whose element is the portal target of the React content. */
function useDomMarker(coordinate: LngLat) {
  const { map } = useMap();
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<maplibregl.Marker | null>(null);
  const latestCoordinate = useLatest(coordinate);

  useEffect(() => {
    if (!map) return;
    // The content shifts itself by its fractional anchor, so the marker's own anchor is its top left corner.
    const created = new maplibregl.Marker({ element, anchor: 'top-left' }).setLngLat(latestCoordinate.current);
    created.addTo(map);
    marker.current = created;
    return () => {
      marker.current = null;
      created.remove();
    };
  }, [map, element, latestCoordinate]);

  const [lng, lat] = coordinate;
  useEffect(() => {
    marker.current?.setLngLat([lng, lat]);
  }, [lng, lat]);

  return { map, element };
}

export function MarkerView({ id, coordinate, anchor = CENTER_ANCHOR, children }: MarkerViewProps) {
  const { element } = useDomMarker(coordinate);
  // A portal keeps the content in this React tree, so store, translation and theme providers reach it.
  return createPortal(
    <div data-map-marker={id} style={{ transform: anchorTranslate(anchor) }}>
      {children}
    </div>,
    element,
  );
}

export function PointAnnotation({
  id,
  coordinate,
  anchor = CENTER_ANCHOR,
  title,
  selected,
  onSelected,
  onDeselected,
  children,
}: PointAnnotationProps) {
  const { map, element } = useDomMarker(coordinate);
  const [ownSelection, setOwnSelection] = useState(false);
  const isSelected = selected ?? ownSelection;
  const state = useLatest({ isSelected, onSelected, onDeselected });

  useEffect(() => {
    const select = (next: boolean) => {
      if (next === state.current.isSelected) return;
      setOwnSelection(next);
      if (next) state.current.onSelected?.();
      else state.current.onDeselected?.();
    };
    const onElementClick = () => select(!state.current.isSelected);
    const onMapClick = (event: maplibregl.MapMouseEvent) => {
      if (!element.contains(event.originalEvent.target as Node)) select(false);
    };
    element.addEventListener('click', onElementClick);
    map?.on('click', onMapClick);
    return () => {
      element.removeEventListener('click', onElementClick);
      map?.off('click', onMapClick);
    };
  }, [map, element, state]);

  const { content, callout } = splitCallout(children);
  return createPortal(
    <div data-map-annotation={id} title={title} style={{ transform: anchorTranslate(anchor), cursor: 'pointer' }}>
      {content}
      {isSelected && callout ? <div style={calloutPlacement}>{callout}</div> : null}
    </div>,
    element,
  );
}

const calloutPlacement = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  width: 'max-content',
  maxWidth: 200,
} as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  canvas: { flex: 1 },
});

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

export { Callout, setAccessToken };
