import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SIGN_IN_PICTURES } from '@/assets/signInPictures';
import { ProviderButton } from '@/components/auth/ProviderButton';
import { Colors } from '@/config/colors';
import { useAppleSignInShown } from '@/components/auth/useAppleSignInShown';
import { AppleSignIn, FBSignIn, GoogleSignIn, type SignInCallback } from '@/services/auth/providers';

export interface ProviderButtonsProps {
  /** Completes the sign-in with the service's user; resolves true on success. */
  onSignedIn: SignInCallback;
  /** Bordered buttons without shadow, for a white card. */
  outlined?: boolean;
  /** Starts a provider's flow; a screen that runs one sign-in at a time passes its own runner. */
  run?: (start: () => Promise<unknown>) => void;
}

const startAtOnce = (start: () => Promise<unknown>) => void start();

/** Apple (on iOS, where supported), Google and Facebook, each starting its provider's flow. */
export function ProviderButtons({ onSignedIn, outlined = false, run = startAtOnce }: ProviderButtonsProps) {
  const { t } = useTranslation();
  const appleShown = useAppleSignInShown();

  return (
    <View>
      {appleShown ? (
        <ProviderButton
          label={t('auth.apple')}
          icon={SIGN_IN_PICTURES.iconApple}
          color={Colors.black}
          outlined={outlined}
          onPress={() => run(() => AppleSignIn(onSignedIn))}
        />
      ) : null}
      <ProviderButton
        label={t('auth.google')}
        icon={SIGN_IN_PICTURES.iconGoogle}
        color={Colors.shadowGrey3}
        outlined={outlined}
        onPress={() => run(() => GoogleSignIn(onSignedIn))}
      />
      <ProviderButton
        label={t('auth.facebook')}
        icon={SIGN_IN_PICTURES.iconFacebook}
        color={Colors.fbBlue}
        outlined={outlined}
        onPress={() => run(() => FBSignIn(onSignedIn))}
      />
    </View>
  );
}
