/*
 * Shows the sign-in invitation above a row of provider buttons built from one table. The Apple
 * entry is filtered out unless its hook allows it, and the entry whose service id equals
 * activeSocial gets the active picture and the selected state. The component keeps no sign-in
 * state of its own: a press only hands the provider's key to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PROFILE_PICTURES } from '@/assets/profilePictures';
import { useAppleSignInShown } from '@/components/auth/useAppleSignInShown';
import { AUTH_TYPES } from '@/config/constants';
import { Colors } from '@/config/colors';

/**
 * Also the index into PROFILE_PICTURES, so a new key needs an active and an inactive picture
 * there.
 */
export type ProviderKey = 'apple' | 'google' | 'facebook';

/** Each provider with its authentication service id and the label of its sign-in. */
export const PROFILE_PROVIDERS: readonly { key: ProviderKey; authType: string; label: string }[] = [
  { key: 'apple', authType: AUTH_TYPES.APPLE_AUTH_TYPE, label: 'auth.apple' },
  { key: 'google', authType: AUTH_TYPES.GOOGLE_AUTH_TYPE, label: 'auth.google' },
  { key: 'facebook', authType: AUTH_TYPES.FB_AUTH_TYPE, label: 'auth.facebook' },
];

export interface ProviderIconsProps {
  /** The provider id of the last provider sign-in, empty when there was none. */
  activeSocial: string;
  /**
   * Receives the short key, such as "google", not the service id that activeSocial holds.
   */
  onPress: (provider: ProviderKey) => void;
}

/** The sign-in invitation and a round icon per provider, in colour for the provider last signed in with. */
export function ProviderIcons({ activeSocial, onPress }: ProviderIconsProps) {
  const { t } = useTranslation();
  const appleShown = useAppleSignInShown();
  // Filtering keeps the table's order, so the remaining icons do not change places when Apple is
  // left out.
  const providers = PROFILE_PROVIDERS.filter((provider) => provider.key !== 'apple' || appleShown);
  return (
    <View>
      <Text style={styles.text}>{t('settingsScreen.signIn')}</Text>
      <View style={styles.icons}>
        {providers.map(({ key, authType, label }) => {
          // Compared by service id: "google.com" selects Google, whereas the key "google" would
          // not.
          const active = activeSocial === authType;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: active }}
              onPress={() => onPress(key)}
              style={styles.icon}
            >
              <Image
                source={active ? PROFILE_PICTURES[key].active : PROFILE_PICTURES[key].inactive}
                style={styles.picture}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half the 36 side, which makes the button round.
 */
const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 13, lineHeight: 17, color: Colors.white },
  icons: { flexDirection: 'row', marginTop: 8 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: 20, height: 20 },
});
