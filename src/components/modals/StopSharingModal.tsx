import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconCheckbox } from '@/assets/icons/status/icons';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import type { AppDispatch } from '@/store';
import { updateProfile } from '@/store/account/thunks';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

/** Asks before the user's location stops being shared; "Don't ask again" is stored only with "Yes". */
export function StopSharingModal({ visible }: ModalComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [dontAsk, setDontAsk] = useState(false);

  const hide = () => void dispatch(modalActions.hideCurrentModal());
  const stopSharing = () => {
    if (dontAsk) dispatch(modalActions.setDontShowStopSharingModal(true));
    void dispatch(updateProfile({ visible: false }));
    hide();
  };

  return (
    <BaseModal isVisible={visible} style={styles.frame}>
      <Text style={styles.title}>{t('myMembersModal.StopSharingModal.title')}</Text>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dontAsk }}
        onPress={() => setDontAsk((checked) => !checked)}
        style={styles.checkRow}
      >
        <IconCheckbox checked={dontAsk} />
        <Text style={styles.checkLabel}>{t('myMembersModal.StopSharingModal.dont_ask')}</Text>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <ShadowButton withShadow={false} onPress={hide} style={[styles.button, styles.no]}>
          <Text style={[styles.buttonText, styles.noText]}>{t('myMembersModal.StopSharingModal.no')}</Text>
        </ShadowButton>
        <ShadowButton withShadow={false} onPress={stopSharing} style={[styles.button, styles.yes]}>
          <Text style={styles.buttonText}>{t('myMembersModal.StopSharingModal.yes')}</Text>
        </ShadowButton>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16 },
  checkLabel: { marginLeft: 8, fontSize: 15, color: Colors.gray },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 20 },
  no: { marginRight: 10, backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.gray },
  yes: { marginLeft: 10, backgroundColor: Colors.green2 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  noText: { color: Colors.gray },
});
