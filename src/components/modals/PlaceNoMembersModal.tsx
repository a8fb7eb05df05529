import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import type { AppDispatch } from '@/store';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import { placeModalStyles as styles } from './placeModalStyles';
import type { ModalComponentProps } from './types';

/** Told when the bell of a place without any member to notify about is pressed. */
export function PlaceNoMembersModal({ visible }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const close = () => void dispatch(modalActions.hideCurrentModal());
  return (
    <BaseModal isVisible={visible} onBackdropPress={close} style={styles.frame}>
      <Text style={styles.title}>{t('places.modalNoMembers.title')}</Text>
      <ActionButton title={t('places.modalNoMembers.buttonTitle')} onPress={close} style={styles.button} />
    </BaseModal>
  );
}
