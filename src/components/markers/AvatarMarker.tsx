import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserAvatar } from '@/components/avatar/UserAvatar';
import type { RootState } from '@/store';

import { MARKER_PINS } from './MarkerPin';
import { pinColor, type PinSubject } from './pinColor';

/** How often a shown pin looks at its position's age again, so an ageing position turns grey on time. */
export const PIN_REFRESH_MS = 60_000;

export interface AvatarMarkerUser extends PinSubject {
  name?: string | null;
  avatar?: string | null;
}

export interface AvatarMarkerProps {
  user: AvatarMarkerUser;
  /** The signed-in user's own pin. */
  isAccount?: boolean;
}

const selectHasPermissions = (state: RootState) => state.geolocation.hasPermissions;
const selectMaxLastSeenMinutes = (state: RootState) => state.config.maxLastSeenMinutes;

/** The current time, moved on once every refresh period while the pin is shown. */
function useClock(periodMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return now;
}

/** A member's pin: the pin in the colour of the member's status, with the member's avatar on it. */
export function AvatarMarker({ user, isAccount = false }: AvatarMarkerProps) {
  const hasPermissions = useSelector(selectHasPermissions);
  const maxLastSeenMinutes = useSelector(selectMaxLastSeenMinutes);
  const now = useClock(PIN_REFRESH_MS);
  const color = pinColor(user, { isAccount, hasPermissions, maxLastSeenMinutes, now });
  const Pin = MARKER_PINS[color];
  return (
    <View style={styles.box} testID={`pin-${color}`}>
      <Pin />
      <View style={styles.avatar} pointerEvents="none">
        <UserAvatar name={user.name ?? ''} image={user.avatar} isAccount={isAccount} size={AVATAR_SIZE} />
      </View>
    </View>
  );
}

const BOX_SIZE = 62;
const AVATAR_SIZE = 50;

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
  avatar: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default AvatarMarker;
