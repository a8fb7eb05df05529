import {
  Callout as NativeCallout,
  Camera as NativeCamera,
  type CameraRef as NativeCameraRef,
  type CameraStop as NativeCameraStop,
  type FillLayerSpecification,
  GeoJSONSource,
  Layer,
  type LineLayerSpecification,
  Map,
  Marker,
  type SymbolLayerSpecification,
  ViewAnnotation,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { type ReactNode, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { setAccessToken } from './accessToken';
import {
  anchorOffset,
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
  CameraRef,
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

function MapView({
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
  return (
    <Map
      mapStyle={styleURL}
      style={style}
      testID={testID}
      dragPan={scrollEnabled}
      touchZoom={zoomEnabled}
      doubleTapZoom={zoomEnabled}
      doubleTapHoldZoom={zoomEnabled}
      touchRotate={rotateEnabled}
      touchPitch={pitchEnabled}
      logo={logoEnabled}
      compass={compassEnabled}
      compassPosition={compassPosition}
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

function Camera({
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
    (): CameraRef => ({
      setCamera: ({ bounds, centerCoordinate: center, zoomLevel: zoom, animationMode: mode, animationDuration: d }) =>
        run((camera) => {
          const motion = cameraMotion(mode, d);
          if (!bounds) camera.setStop(nativeStop({ centerCoordinate: center, zoomLevel: zoom }, motion));
          else
            camera.fitBounds(toLngLatBox(bounds.ne, bounds.sw), {
              padding: toEdgeInsets(bounds.padding),
              ...nativeTiming(motion),
            });
        }),
      moveTo: (center, duration = 0) =>
        run((camera) => camera.setStop(nativeStop({ centerCoordinate: center }, cameraMotion('easeTo', duration)))),
      flyTo: (center, duration = DEFAULT_ANIMATION_DURATION) =>
        run((camera) => camera.setStop(nativeStop({ centerCoordinate: center }, cameraMotion('flyTo', duration)))),
      zoomTo: (zoom, duration = DEFAULT_ANIMATION_DURATION) =>
        run((camera) => camera.setStop(nativeStop({ zoomLevel: zoom }, cameraMotion('easeTo', duration)))),
      fitBounds: (ne, sw, padding, duration = 0) =>
        run((camera) =>
          camera.fitBounds(toLngLatBox(ne, sw), {
            padding: toEdgeInsets(padding),
            ...nativeTiming(cameraMotion('easeTo', duration)),
          }),
        ),
    }),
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

function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  return (
    <GeoJSONSource id={id} data={shape}>
      <ShapeSourceContext.Provider value={id}>{children}</ShapeSourceContext.Provider>
    </GeoJSONSource>
  );
}

function useSource(sourceID: string | undefined) {
  const enclosing = useContext(ShapeSourceContext);
  return sourceID ?? enclosing;
}

function FillLayer({ id, sourceID, style }: FillLayerProps) {
  const source = useSource(sourceID);
  if (!source) return null;
  const { paint, layout } = toLayerProperties(style);
  return (
    <Layer
      type="fill"
      id={id}
      source={source}
      paint={paint as FillLayerSpecification['paint']}
      layout={layout as FillLayerSpecification['layout']}
    />
  );
}

function LineLayer({ id, sourceID, style }: LineLayerProps) {
  const source = useSource(sourceID);
  if (!source) return null;
  const { paint, layout } = toLayerProperties(style);
  return (
    <Layer
      type="line"
      id={id}
      source={source}
      paint={paint as LineLayerSpecification['paint']}
      layout={layout as LineLayerSpecification['layout']}
    />
  );
}

function SymbolLayer({ id, sourceID, style }: SymbolLayerProps) {
  const source = useSource(sourceID);
  if (!source) return null;
  const { paint, layout } = toLayerProperties(style);
  return (
    <Layer
      type="symbol"
      id={id}
      source={source}
      paint={paint as SymbolLayerSpecification['paint']}
      layout={layout as SymbolLayerSpecification['layout']}
    />
  );
}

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

function MarkerView({ id, coordinate, anchor = CENTER_ANCHOR, children }: MarkerViewProps) {
  const { content, offset } = useAnchoredContent(anchor, children);
  return (
    <Marker id={id} lngLat={coordinate} anchor="top-left" offset={offset}>
      {content}
    </Marker>
  );
}

function PointAnnotation({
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
} satisfies MapLayer;

export {
  Callout,
  Camera,
  FillLayer,
  LineLayer,
  MapView,
  MarkerView,
  PointAnnotation,
  setAccessToken,
  ShapeSource,
  SymbolLayer,
};
