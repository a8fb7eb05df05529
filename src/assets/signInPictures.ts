import type { ImageSourcePropType } from 'react-native';

import iconCancelWhite from './icons/cancel-white/icon-cancel.png';
import iconApple from './icons/login/icon-apple.png';
import iconFacebook from './icons/login/icon-facebook.png';
import iconGoogle from './icons/login/icon-google.png';
import bgRegistration from './images/onboarding-bg/bg-registration.png';
import bgWelcome from './images/onboarding-bg/bg-welcome.png';
import signInTop from './images/pop-up-bg/sign-in.png';

/** The pictures of the sign-in screen and the sign-in invitation. */
export const SIGN_IN_PICTURES = {
  bgRegistration,
  bgWelcome,
  iconApple,
  iconGoogle,
  iconFacebook,
  iconCancelWhite,
  signInTop,
} satisfies Record<string, ImageSourcePropType>;
