import type { ImageSourcePropType } from 'react-native';

import avatarPlaceholder from './icons/default-avatars/avatar.png';
import iconAppleInactive from './icons/login/icon-apple-inactive.png';
import iconApple from './icons/login/icon-apple.png';
import iconFacebookInactive from './icons/login/icon-facebook-inactive.png';
import iconFacebook from './icons/login/icon-facebook.png';
import iconGoogleInactive from './icons/login/icon-google-inactive.png';
import iconGoogle from './icons/login/icon-google.png';

/** The pictures of the profile tab: the photo's placeholder and each provider's icon, active and inactive. */
export const PROFILE_PICTURES = {
  avatarPlaceholder,
  apple: { active: iconApple, inactive: iconAppleInactive },
  google: { active: iconGoogle, inactive: iconGoogleInactive },
  facebook: { active: iconFacebook, inactive: iconFacebookInactive },
} satisfies Record<string, ImageSourcePropType | { active: ImageSourcePropType; inactive: ImageSourcePropType }>;
