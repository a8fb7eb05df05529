import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconSharingOff, IconSharingOn } from '@/assets/icons/home/HomeIcons';
import { buttonShadow } from '@/components/buttons/shadow';
import { t } from '@/localization';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/shareSheet';
import type { AppDispatch, RootState } from '@/store';
import { updateProfile } from '@/store/account/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { selectDontShowStopSharingModal } from '@/store/modals/selectors';
import { showModal } from '@/store/modals/thunks';

export interface TrackingButtonProps {
  style?: StyleProp<ViewStyle>;
}

const selectIsVisible = (state: RootState) => Boolean(state.account.visible);
/** A user some parent follows is a child, who may not stop sharing. */
const selectIsChild = (state: RootState) => state.members.followers.parents.length > 0;

function askParents() {
  const title = t('myMembersScreen.contactsParents');
  shareSheet
    .share({ message: t('myMembersScreen.shareTextStopSharingLocation'), title }, { dialogTitle: title })
    .catch(() => undefined);
}

/** The location-sharing toggle of the home map. */
export function TrackingButton({ style }: TrackingButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(selectIsVisible);
  const isChild = useSelector(selectIsChild);
  const dontShowStopSharingModal = useSelector(selectDontShowStopSharingModal);

  const onPress = () => {
    if (isChild) {
      showAlert(
        t('myMembersScreen.actions.stopSharingLocation'),
        t('myMembersScreen.youCanNotStopSharing'),
        [
          { text: t('myMembersScreen.contactsParents'), onPress: askParents },
          { text: t('myMembersScreen.cancel'), style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    if (!visible) {
      void dispatch(updateProfile({ visible: true }));
    } else if (dontShowStopSharingModal) {
      void dispatch(updateProfile({ visible: false }));
    } else {
      dispatch(showModal(MODAL_IDS.STOP_SHARING_LOCATION));
    }
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: visible }}
      onPress={onPress}
      style={[styles.button, buttonShadow.on, style]}
    >
      {visible ? <IconSharingOn /> : <IconSharingOff />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default TrackingButton;
