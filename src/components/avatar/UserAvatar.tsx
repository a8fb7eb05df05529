import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import childrenPicture from '@/assets/images/default-avatars/children.png';
import friendPicture from '@/assets/images/default-avatars/friend.png';
import lovedPicture from '@/assets/images/default-avatars/loved.png';
import parentPicture from '@/assets/images/default-avatars/parent.png';
import { CachedImage } from '@/components/images/CachedImage';
import { Colors } from '@/config/colors';
import { horizontalScale } from '@/config/layout';
import { MEMBER_ROLES } from '@/services/api/memberRoles';
import { getSmallSizeImage } from '@/utils/cropImage';

import { getInitials } from './initials';

/** The picture of each role, for a member who has not yet approved and has no photo. */
export const ROLE_PICTURES: Record<number, ImageSourcePropType> = {
  [MEMBER_ROLES.children]: childrenPicture,
  [MEMBER_ROLES.friend]: friendPicture,
  [MEMBER_ROLES.sweethearts]: lovedPicture,
  [MEMBER_ROLES.parent]: parentPicture,
};

export interface UserAvatarProps {
  name?: string;
  /** The photo's address; empty or absent when there is none. */
  image?: string | null;
  /** Diameter. */
  size?: number;
  role?: number;
  /** The member has not yet approved a request. */
  isNoApproved?: boolean;
  isAccount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const INITIALS_FONT_SIZE = 19;

/** A circular avatar: the photo, a role picture for a member who has not approved yet, or the initials. */
function UserAvatarView({
  name = '',
  image,
  size = horizontalScale(48),
  role,
  isNoApproved = false,
  isAccount = false,
  style,
  ...rest
}: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (image) {
    return (
      <CachedImage
        {...rest}
        source={{ uri: getSmallSizeImage(image) }}
        resizeMode="cover"
        style={[circle, style as object]}
      />
    );
  }
  const rolePicture = isNoApproved && !isAccount && role !== undefined ? ROLE_PICTURES[role] : undefined;
  const showsRole = isNoApproved && !isAccount;
  return (
    <View {...rest} style={[styles.placeholder, circle, style]}>
      {showsRole ? (
        rolePicture ? (
          <Image source={rolePicture} style={circle} />
        ) : null
      ) : (
        <Text style={styles.initials}>{getInitials(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: Colors.defaultUserBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: INITIALS_FONT_SIZE, fontWeight: 'bold', color: Colors.defaultUserText },
});

export const UserAvatar = memo(UserAvatarView);
export default UserAvatar;
