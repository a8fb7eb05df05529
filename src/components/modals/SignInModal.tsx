import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SIGN_IN_PICTURES } from '@/assets/signInPictures';
import { ProviderButtons } from '@/components/auth/ProviderButtons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import type { AuthUser } from '@/platform/authService';
import type { AppDispatch, AppThunk } from '@/store';
import { setLoggedBySocial } from '@/store/account/actions';
import { isAuthorized } from '@/store/account/selectors';
import accountActions from '@/store/account/thunks';
import { setDontShowSignInModal } from '@/store/modals/actions';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

/** Hides the invitation for good. */
export const closeSignInModal = (): AppThunk => (dispatch) => {
  void dispatch(modalActions.hideCurrentModal());
  dispatch(setDontShowSignInModal(true));
};

/** A provider sign-in from the invitation; on success the invitation never comes again. Never rejects. */
export const completeModalSignIn =
  (user: AuthUser | null | undefined, providerId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!user) return false;
    try {
      await dispatch(accountActions.signIn(user));
      if (!isAuthorized(getState().account)) return false;
      dispatch(setLoggedBySocial(providerId));
      dispatch(closeSignInModal());
      return true;
    } catch {
      return false;
    }
  };

/** The invitation to sign in with a provider, for a user of the anonymous account. */
export function SignInModal({ visible }: ModalComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  // The close icon only hides it, so the invitation may come again in a later session.
  const hide = () => void dispatch(modalActions.hideCurrentModal());

  return (
    <BaseModal isVisible={visible} style={styles.card}>
      <View>
        <Image source={SIGN_IN_PICTURES.signInTop} style={styles.top} resizeMode="cover" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hide}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={SIGN_IN_PICTURES.iconCancelWhite} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('signInModal.title')}
        </Text>
        <Text style={styles.desc}>{t('signInModal.desc')}</Text>
        <ProviderButtons outlined onSignedIn={(user, providerId) => dispatch(completeModalSignIn(user, providerId))} />
        <TouchableOpacity accessibilityRole="button" onPress={() => dispatch(closeSignInModal())}>
          <Text style={styles.dontShow}>{t('signInModal.dontShow')}</Text>
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: Colors.white },
  top: { width: '100%', height: layoutHelpers.sh(150) },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 28, height: 28 },
  body: { paddingHorizontal: layoutHelpers.sw(20), paddingTop: layoutHelpers.sh(18), paddingBottom: 18 },
  title: {
    fontSize: layoutHelpers.fs(22),
    fontWeight: 'bold',
    color: Colors.black,
    letterSpacing: -0.24,
    textAlign: 'center',
    marginBottom: layoutHelpers.sh(8),
  },
  desc: {
    fontSize: layoutHelpers.fs(15),
    lineHeight: layoutHelpers.fs(21),
    color: Colors.lightBlack,
    textAlign: 'center',
    marginBottom: layoutHelpers.sh(18),
  },
  dontShow: {
    fontSize: layoutHelpers.fs(14),
    color: Colors.gray,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: layoutHelpers.sh(4),
  },
});
