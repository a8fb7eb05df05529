import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import type { AppDispatch, RootState } from '@/store';
import type { ModalParams } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import { resetCurrentPlace } from '@/store/places/thunks';

import { BaseModal } from './BaseModal';
import { placeModalStyles as styles } from './placeModalStyles';
import type { ModalComponentProps } from './types';

/** How long after the close begins the place just saved is let go. */
export const RESET_AFTER_CLOSE_MS = 500;

const selectName = (state: RootState) => state.places.currentPlace.name ?? '';

/** The notice after a new place was saved, named after it. */
export function PlaceAddedModal({ params, visible }: ModalComponentProps<ModalParams<'PLACE_ADDED'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const name = useSelector(selectName);

  const close = () => {
    void dispatch(modalActions.hideCurrentModal());
    setTimeout(() => dispatch(resetCurrentPlace()), RESET_AFTER_CLOSE_MS);
  };

  return (
    <BaseModal isVisible={visible} onBackdropPress={close} style={styles.frame}>
      <Text style={styles.title}>{t('places.modalAdded.title', { address: name })}</Text>
      {params.withoutText === true ? null : <Text style={styles.text}>{t('places.modalAdded.text')}</Text>}
      <ActionButton title={t('places.modalAdded.buttonTitle')} onPress={close} style={styles.button} />
    </BaseModal>
  );
}
