import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarMarker, type AvatarMarkerUser } from '@/components/markers/AvatarMarker';
import { MarkerLayer } from '@/components/map/MarkerLayer';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { MarkerView, type FractionalAnchor, type LngLat } from '@/platform/map';

const { sw, fs } = layoutHelpers;

export interface MemberMarkerProps<U extends AvatarMarkerUser> {
  id: string;
  anchor?: FractionalAnchor;
  user: U;
  /** [longitude, latitude]; nothing is drawn without one. */
  coordinate?: LngLat;
  onSelect?: (user: U) => void;
  isAccount?: boolean;
  /** The name of the user's place the member is at. */
  activePlaceName?: string | null;
}

const TOP_LEFT: FractionalAnchor = { x: 0, y: 0 };

/** A person's pin on the home map, with the name of the place they are at above it. */
function MemberMarkerView<U extends AvatarMarkerUser>({
  id,
  anchor = TOP_LEFT,
  user,
  coordinate,
  onSelect,
  isAccount = false,
  activePlaceName,
}: MemberMarkerProps<U>) {
  if (!coordinate) return null;
  return (
    <MarkerView id={id} anchor={anchor} coordinate={coordinate}>
      <MarkerLayer id={id}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={user.name ?? undefined}
          onPress={() => onSelect?.(user)}
          style={styles.column}
        >
          {activePlaceName ? (
            <View style={styles.tooltipBox} pointerEvents="none">
              <View style={styles.tooltip}>
                <Text style={styles.tooltipText} numberOfLines={2}>
                  {activePlaceName}
                </Text>
              </View>
              <View style={styles.arrow} />
            </View>
          ) : null}
          <AvatarMarker user={user} isAccount={isAccount} />
        </Pressable>
      </MarkerLayer>
    </MarkerView>
  );
}

const ARROW = 6;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  tooltipBox: { alignItems: 'center', marginBottom: 2 },
  tooltip: {
    minWidth: sw(59),
    maxWidth: sw(150),
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowGrey2,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tooltipText: { fontSize: fs(14), textAlign: 'center', color: Colors.darkBlue },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.white,
  },
});

export const MemberMarker = memo(MemberMarkerView) as typeof MemberMarkerView;
export default MemberMarker;
