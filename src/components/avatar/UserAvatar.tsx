import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';
import { horizontalScale } from '@/config/layout';

export interface UserAvatarProps {
  name?: string;
  image?: string | null;
  size?: number;
  role?: number;
  isNoApproved?: boolean;
  isAccount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Stand-in until the avatars with cached pictures and role pictures arrive: the photo or the initials. */
export const UserAvatar = memo(function UserAvatar({
  name = '',
  image,
  size = horizontalScale(48),
  style,
}: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (image) return <Image source={{ uri: image }} style={[circle, style as object]} />;
  return (
    <View style={[styles.empty, circle, style]}>
      <Text style={styles.initials}>{name.slice(0, 1).toUpperCase()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.defaultUserBackground, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 19, fontWeight: 'bold', color: Colors.defaultUserText },
});
