import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import { PLACES_EVENTS as EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import type { ModalParams } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import { deletePlace } from '@/store/places/thunks';

import { BaseModal } from './BaseModal';
import { placeModalStyles } from './placeModalStyles';
import type { ModalComponentProps } from './types';

/** The confirmation before a saved place is deleted. */
export function PlaceDeleteModal({ params, visible }: ModalComponentProps<ModalParams<'PLACE_DELETE'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { place } = params;
  // One close and one delete per modal: a second tap on Yes deletes nothing more, and a modal already closed
  // never hides the one queued after it.
  const closed = useRef(false);
  const deleting = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    void dispatch(modalActions.hideCurrentModal());
  };

  const confirm = async () => {
    if (deleting.current || closed.current) return;
    deleting.current = true;
    try {
      await dispatch(deletePlace(place.id));
      AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.DELETE_SUCCESS);
    } catch {
      AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.DELETE_ERROR);
    }
    close();
  };

  return (
    <BaseModal isVisible={visible} onBackdropPress={close} style={placeModalStyles.frame}>
      <Text style={placeModalStyles.title}>{t('places.modalDelete.title', { address: place.name })}</Text>
      <View style={styles.buttons}>
        <ActionButton
          isTransparent
          title={t('places.modalDelete.buttonTitle.no')}
          onPress={close}
          style={[styles.button, styles.no]}
          styleText={styles.noText}
        />
        <ActionButton
          title={t('places.modalDelete.buttonTitle.yes')}
          onPress={() => void confirm()}
          style={[styles.button, styles.yes]}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22 },
  button: { flex: 1, width: undefined, height: 44, borderRadius: 22 },
  no: { marginRight: 6, borderWidth: 1, borderColor: Colors.gray },
  yes: { marginLeft: 6 },
  noText: { color: Colors.gray },
});
