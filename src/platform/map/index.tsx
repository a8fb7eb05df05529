import {
  Callout as NativeCallout,
  Camera as NativeCamera,
  type CameraRef as NativeCameraRef,
  type CameraStop as NativeCameraStop,
  GeoJSONSource,
  Layer,
  type LayerProps,
  Map,
  Marker,
  ViewAnnotation,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { type ReactNode, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { preloadStyle, setAccessToken } from './accessToken';
import {
  anchorOffset,
  cameraCommands,
  CENTER_ANCHOR,
  type CameraMotion,
  cameraMotion,
  DEFAULT_ANIMATION_DURATION,
  toEdgeInsets,
  toLayerProperties,
  toLngLatBox,
} from './helpers';
import { Callout, ShapeSourceContext, splitCallout, usePendingCalls } from './shared';
import type {
  CameraProps,
  CameraSettings,
  FillLayerProps,
  FractionalAnchor,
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

function toRegion({ nativeEvent }: NativeSyntheticEvent<ViewStateChangeEvent>): RegionChange {
  return { center: nativeEvent.center, zoom: nativeEvent.zoom, isUserInteraction: nativeEvent.userInteraction };
}

/** Every switch defaults to on, as in the engine, so unset ones are left to it. */
export function MapView({
  styleURL,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  logoEnabled,
  compassEnabled,
  onDidFinishLoadingMap,
  onRegionWillChange,
  onRegionDidChange,
  children,
  ...props
}: MapViewProps) {
  return (
    <Map
      {...props}
      mapStyle={styleURL}
      dragPan={scrollEnabled}
      touchZoom={zoomEnabled}
      doubleTapZoom={zoomEnabled}
      doubleTapHoldZoom={zoomEnabled}
      touchRotate={rotateEnabled}
      touchPitch={pitchEnabled}
      logo={logoEnabled}
      compass={compassEnabled}
      onDidFinishLoadingMap={onDidFinishLoadingMap && (() => onDidFinishLoadingMap())}
      onRegionWillChange={onRegionWillChange && ((event) => onRegionWillChange(toRegion(event)))}
      onRegionDidChange={onRegionDidChange && ((event) => onRegionDidChange(toRegion(event)))}
    >
      {children}
    </Map>
  );
}

function nativeTiming(motion: CameraMotion): Pick<NativeCameraStop, 'duration' | 'easing'> {
  if (motion.kind === 'jump') return { duration: 0, easing: undefined };
  if (motion.kind === 'fly') return { duration: motion.duration, easing: 'fly' };
  return { duration: motion.duration, easing: motion.linear ? 'linear' : 'ease' };
}

function nativeStop({ centerCoordinate, zoomLevel }: CameraSettings, motion: CameraMotion): NativeCameraStop {
  const timing = nativeTiming(motion);
  const zoom = zoomLevel === undefined ? {} : { zoom: zoomLevel };
  return centerCoordinate ? { center: centerCoordinate, ...zoom, ...timing } : { ...zoom, ...timing };
}

export function Camera({
  centerCoordinate,
  zoomLevel,
  defaultSettings,
  animationMode = 'easeTo',
  animationDuration = DEFAULT_ANIMATION_DURATION,
  ref,
}: CameraProps) {
  const [native, setNative] = useState<NativeCameraRef | null>(null);
  const run = usePendingCalls(native);

  useImperativeHandle(
    ref,
    () =>
      cameraCommands(
        (target, motion) => run((camera) => camera.setStop(nativeStop(target, motion))),
        ({ ne, sw, padding }, motion) =>
          run((camera) =>
            camera.fitBounds(toLngLatBox(ne, sw), { padding: toEdgeInsets(padding), ...nativeTiming(motion) }),
          ),
      ),
    [run],
  );

  const lng = centerCoordinate?.[0];
  const lat = centerCoordinate?.[1];
  // The native camera moves whenever its stop changes, so the stop changes only with the values in it.
  const stop = useMemo(
    () =>
      nativeStop(
        { centerCoordinate: lng === undefined || lat === undefined ? undefined : [lng, lat], zoomLevel },
        cameraMotion(animationMode, animationDuration),
      ),
    [lng, lat, zoomLevel, animationMode, animationDuration],
  );
  const start = defaultSettings?.centerCoordinate;
  const initialViewState = defaultSettings
    ? {
        ...(start ? { center: start } : {}),
        ...(defaultSettings.zoomLevel === undefined ? {} : { zoom: defaultSettings.zoomLevel }),
      }
    : undefined;

  return <NativeCamera ref={setNative} initialViewState={initialViewState} {...stop} />;
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  return (
    <GeoJSONSource id={id} data={shape}>
      <ShapeSourceContext.Provider value={id}>{children}</ShapeSourceContext.Provider>
    </GeoJSONSource>
  );
}

type StyleLayerProps = { type: 'fill' | 'line' | 'symbol' } & (FillLayerProps | LineLayerProps | SymbolLayerProps);

function StyleLayer({ type, id, sourceID, style }: StyleLayerProps) {
  const enclosing = useContext(ShapeSourceContext);
  const source = sourceID ?? enclosing;
  if (!source) return null;
  const { paint, layout } = toLayerProperties(style);
  // The style's own property names, checked by the engine's style parser.
  return <Layer {...({ type, id, source, paint, layout } as LayerProps)} />;
}

export const FillLayer = (props: FillLayerProps) => <StyleLayer type="fill" {...props} />;
export const LineLayer = (props: LineLayerProps) => <StyleLayer type="line" {...props} />;
export const SymbolLayer = (props: SymbolLayerProps) => <StyleLayer type="symbol" {...props} />;

/**
 * The engine anchors markers by name only; the content is placed by its top left corner and shifted by its
 * measured size, and stays invisible until it has been measured.
 */
function useAnchoredContent(anchor: FractionalAnchor, children: ReactNode) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  const content = (
    <View key="content" collapsable={false} onLayout={onLayout} style={size ? undefined : styles.unmeasured}>
      {children}
    </View>
  );
  return { content, offset: size ? anchorOffset(anchor, size) : ([0, 0] as [number, number]) };
}

export function MarkerView({ id, coordinate, anchor = CENTER_ANCHOR, children }: MarkerViewProps) {
  const { content, offset } = useAnchoredContent(anchor, children);
  return (
    <Marker id={id} lngLat={coordinate} anchor="top-left" offset={offset}>
      {content}
    </Marker>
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
  const { content: parts, callout } = splitCallout(children);
  const { content, offset } = useAnchoredContent(anchor, parts);
  return (
    <ViewAnnotation
      id={id}
      lngLat={coordinate}
      anchor="top-left"
      offset={offset}
      title={title}
      selected={selected}
      onSelect={onSelected && (() => onSelected())}
      onDeselect={onDeselected && (() => onDeselected())}
    >
      {callout
        ? [
            content,
            // The engine shows its own callout type on selection; it carries the caller's title and content.
            <NativeCallout key="callout" title={callout.props.title} style={StyleSheet.flatten(callout.props.style)}>
              {callout.props.children}
            </NativeCallout>,
          ]
        : content}
    </ViewAnnotation>
  );
}

const styles = StyleSheet.create({
  unmeasured: { opacity: 0 },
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

export { Callout, preloadStyle, setAccessToken };
