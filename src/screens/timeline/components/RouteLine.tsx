import { useMemo } from 'react';
import type { Feature, LineString } from 'geojson';

import { MarkerLayer } from '@/components/map/MarkerLayer';
import type { AvatarMarkerUser } from '@/components/markers/AvatarMarker';
import { Colors } from '@/config/colors';
import { LineLayer, MarkerView, PointAnnotation, ShapeSource } from '@/platform/map';
import type { TimelinePoint } from '@/services/api/memberLocation';

import { MEMBER_ANCHOR } from '../constants';
import { MemberPinMarker } from './MemberPinMarker';
import { PlaceholderPin } from './PlaceholderPin';

export interface RouteLineProps {
  /** In travel order. */
  points: readonly TimelinePoint[];
  /** Whose pin stands at the end, in the colour of the member's status; without one the placeholder pin. */
  user?: AvatarMarkerUser & { name: string };
  lineColor?: string;
  lineWidth?: number;
}

/** A drive on the map: a pin at its start, the line through its points, and the member at its end. */
export function RouteLine({ points, user, lineColor = Colors.blue, lineWidth = 5 }: RouteLineProps) {
  const route = useMemo<Feature<LineString>>(
    () => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: points.map(({ longitude, latitude }) => [longitude, latitude]) },
    }),
    [points],
  );
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;
  return (
    <>
      <ShapeSource id="route" shape={route}>
        <LineLayer id="routeFill" style={{ lineColor, lineWidth, lineCap: 'round', lineJoin: 'round' }} />
      </ShapeSource>
      <PointAnnotation id="startPoint" coordinate={[first.longitude, first.latitude]}>
        <PlaceholderPin />
      </PointAnnotation>
      {user ? (
        <MemberPinMarker id="endPoint" coordinate={[last.longitude, last.latitude]} user={user} />
      ) : (
        <MarkerView id="endPoint" coordinate={[last.longitude, last.latitude]} anchor={MEMBER_ANCHOR}>
          <MarkerLayer id="endPoint">
            <PlaceholderPin />
          </MarkerLayer>
        </MarkerView>
      )}
    </>
  );
}
