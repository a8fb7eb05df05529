import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { t } from '@/localization';
import { pick } from '@/platform/edition';
import { getLocation } from '@/services/tracking';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { initTracking } from '@/store/geolocation/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import { rateUs } from '@/store/rate/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

const ignore = () => undefined;

/**
 * Readies the location service, then asks for a position and marks the modal as shown. A failed start leaves
 * the modal unmarked, so the home screen asks again at its next mount.
 */
export const readyLocationService = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(initTracking());
  } catch {
    return;
  }
  getLocation().catch(ignore);
  dispatch(modalActions.wasShownPermissionModal());
};

/** Explains why the app reads the location in the background before the system asks for the permission. */
export function LocationPermissionModal({ visible }: ModalComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hasFullPermissions = useSelector((state: RootState) => state.geolocation.hasFullPermissions);
  const invited = useSelector((state: RootState) => !!state.account.invitedDeferredDeeplinkData);

  // With the permission already full there is nothing to explain: ready the service and give the queue back.
  useEffect(() => {
    if (!hasFullPermissions) return;
    void dispatch(readyLocationService());
    dispatch(modalActions.dropModal(MODAL_IDS.LOCATION_PERMISSION_MODAL));
  }, [dispatch, hasFullPermissions]);

  const onOk = () => {
    void dispatch(readyLocationService());
    void dispatch(modalActions.hideCurrentModal());
    if (!invited) dispatch(rateUs());
  };

  return (
    <BaseModal
      isVisible={visible && !hasFullPermissions}
      style={styles.frame}
      headingText={t(
        pick({ ios: 'LocationPermissionModal.heading_ios', android: 'LocationPermissionModal.heading_android' }),
      )}
    >
      <Text style={styles.content}>
        {t(pick({ ios: 'LocationPermissionModal.content_ios', android: 'LocationPermissionModal.content_android' }), {
          appname: APP_NAME,
        })}
      </Text>
      <ShadowButton withShadow={false} onPress={onOk} style={styles.button}>
        <Text style={styles.buttonText}>{t('LocationPermissionModal.button')}</Text>
      </ShadowButton>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', padding: 20 },
  content: { fontSize: 15, lineHeight: 20, color: Colors.black, textAlign: 'center' },
  button: { marginTop: 20, height: 40, borderRadius: 20, backgroundColor: Colors.green2 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
});
