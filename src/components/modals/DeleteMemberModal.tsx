import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { showSomethingWentWrong } from '@/services/alerts';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { getMembersList } from '@/store/contacts/thunks';
import type { ModalParams } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import { getMembers } from '@/store/members/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

const ignore = () => undefined;

/** The confirmation before a follower or following is removed. */
export function DeleteMemberModal({ params, visible = false }: ModalComponentProps<ModalParams<'DELETE_MEMBER'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { user, action } = params;

  const close = () => void dispatch(modalActions.hideCurrentModal());

  const remove = () => {
    // The removal goes on after the modal has closed; both lists reload so the member leaves the map too.
    let removal: Promise<unknown>;
    try {
      removal = Promise.resolve(action(user.id));
    } catch (error) {
      removal = Promise.reject(error);
    }
    removal.then(
      () => {
        dispatch(getMembers()).catch(ignore);
        dispatch(getMembersList()).catch(ignore);
      },
      () => showSomethingWentWrong(),
    );
    close();
    AppAnalytics.trackEvent('MYMEMBERS', 'MEMBER_REMOVE');
  };

  return (
    <BaseModal isVisible={visible} style={styles.frame}>
      <Text style={styles.content}>{t('myMembersModal.DeleteModal.content', { userName: user.name })}</Text>
      <View style={styles.buttons}>
        <ShadowButton withShadow={false} onPress={close} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{t('myMembersModal.DeleteModal.cancelButton')}</Text>
        </ShadowButton>
        <ShadowButton withShadow={false} onPress={remove} style={[styles.button, styles.remove]}>
          <Text style={styles.removeText}>{t('myMembersModal.DeleteModal.deleteButton')}</Text>
        </ShadowButton>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', paddingHorizontal: 20, paddingVertical: 24, backgroundColor: Colors.white },
  content: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.lightBlack },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  button: { flex: 1, height: 44, borderRadius: 22 },
  cancel: { marginRight: 6, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray },
  remove: { marginLeft: 6, backgroundColor: Colors.green2 },
  cancelText: { fontSize: 16, fontWeight: '600', color: Colors.gray },
  removeText: { fontSize: 16, fontWeight: '600', color: Colors.white },
});
