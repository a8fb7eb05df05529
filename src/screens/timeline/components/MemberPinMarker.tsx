import { MarkerLayer } from '@/components/map/MarkerLayer';
import { AvatarMarker, type AvatarMarkerUser } from '@/components/markers/AvatarMarker';
import { MarkerView, type LngLat } from '@/platform/map';

import { MEMBER_ANCHOR } from '../constants';

export interface MemberPinMarkerProps {
  /** The marker view's id, which its layer shares. */
  id: string;
  coordinate: LngLat;
  user: AvatarMarkerUser;
}

/** A member's pin on a timeline map, pointing with its lower left at the position. */
export function MemberPinMarker({ id, coordinate, user }: MemberPinMarkerProps) {
  return (
    <MarkerView id={id} coordinate={coordinate} anchor={MEMBER_ANCHOR}>
      <MarkerLayer id={id}>
        <AvatarMarker user={user} />
      </MarkerLayer>
    </MarkerView>
  );
}
