/*
 * Tells the user that the contacts cannot be read and offers one button to change that. The press
 * is handed to askForContactsAgain; the screen itself neither reads the permission nor moves on to
 * the picker. Its back button pops to the safety screen.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoAccessPicture } from '@/assets/pictures/safety/SafetyPictures';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { GradientBackground } from '@/components/GradientBackground';
import { BackButton } from '@/components/SheetScreen';
import { Colors } from '@/config/colors';
import { UIHelper } from '@/config/layout';
import { popTo } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';

import { askForContactsAgain } from './contactsAccess';

/**
 * The distance before the safe-area inset, which is added at render: with an inset of 34 the
 * standard layout gives 70 + 34 = 104.
 */
const BUTTON_BOTTOM = UIHelper.iPhoneSESelect({ standard: 70, se: 50 });

/** Stands in for the contacts picker while the contacts permission is refused, and leads to where it is given. */
export function NoAccessPermissionScreen() {
  const { t } = useTranslation();
  // Both buttons are positioned absolutely, so each has to add its own inset to stay clear of the
  // screen's edges.
  const insets = useSafeAreaInsets();
  return (
    <GradientBackground style={styles.fill}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <BackButton onPress={() => popTo(ROUTES.SAFETY)} style={[styles.back, { top: insets.top + 8 }]} />
      <View style={styles.middle}>
        <NoAccessPicture />
        <Text style={styles.message}>{t('addContactsScreen.noAccess')}</Text>
      </View>
      <ShadowButton
        onPress={() => void askForContactsAgain()}
        style={[styles.button, { bottom: BUTTON_BOTTOM + insets.bottom }]}
      >
        <Text style={styles.buttonText}>{t('addContactsScreen.settings')}</Text>
      </ShadowButton>
    </GradientBackground>
  );
}

/**
 * The back button needs its zIndex because the middle block comes after it and fills the same
 * area; the block would otherwise lie on top of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 8, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  message: {
    marginTop: 24,
    fontSize: 22,
    fontWeight: 'bold',
    lineHeight: 30,
    color: Colors.white,
    textAlign: 'center',
  },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.green2,
  },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
