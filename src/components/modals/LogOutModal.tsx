import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { startLogOut } from '@/components/account/logOut';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import type { AppDispatch } from '@/store';
import { logout } from '@/store/account/thunks';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

/** Asks a user signed in with a provider whether to log out; a child account is refused over the open modal. */
export function LogOutModal({ visible }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();

  const stay = () => void dispatch(modalActions.hideCurrentModal());
  const logOut = () =>
    void dispatch(
      startLogOut(() => {
        // The modal closes while the log-out runs; the navigator then leaves the main tabs.
        void dispatch(modalActions.hideCurrentModal());
        void dispatch(logout());
      }),
    );

  return (
    <BaseModal isVisible={visible} headingText={t('logOutModal.title')} style={styles.frame}>
      <View style={styles.buttons}>
        <ShadowButton withShadow={false} onPress={logOut} style={[styles.button, styles.logOut]}>
          <Text style={[styles.buttonText, styles.logOutText]}>{t('logOutModal.logOut')}</Text>
        </ShadowButton>
        <ShadowButton withShadow={false} onPress={stay} style={[styles.button, styles.stay]}>
          <Text style={styles.buttonText}>{t('logOutModal.stay')}</Text>
        </ShadowButton>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, borderRadius: 20 },
  logOut: { marginRight: 8, backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.gray },
  stay: { marginLeft: 8, backgroundColor: Colors.green2 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  logOutText: { color: Colors.gray },
});
