import { t } from '@/localization';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/edition';
import { shareSheet } from '@/platform/shareSheet';
import { MEMBER_ROLES } from '@/services/api/memberRoles';
import type { MemberRole } from '@/services/api/memberRoles';
import type { FollowRecord } from '@/services/api/members';
import type { AppThunk } from '@/store';
import { deleteFollower, deleteFollowing } from '@/store/members/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';

import { TRACK_ME_TAB, type MemberTabType } from './tabTypes';

/** The parent alert opens this long after the choice, once the action sheet has gone. */
export const PARENT_ALERT_DELAY_MS = 200;

const ignore = () => undefined;

/** The alert of a child who tries to remove a parent, with the offer to write to the parent instead. */
export function showCannotRemoveParentAlert(): void {
  const title = t('myMembersScreen.contactsParents');
  showAlert(
    t('myMembersScreen.actions.deleteUser'),
    t('myMembersScreen.youCanNotRemove'),
    [
      {
        text: title,
        onPress: () => {
          shareSheet
            .share({ message: t('myMembersScreen.shareTextRemoveMember'), title }, { dialogTitle: title })
            .catch(ignore);
        },
      },
      { text: t('myMembersScreen.cancel'), style: 'cancel' },
    ],
    { cancelable: isAndroid() },
  );
}

/**
 * "Remove" chosen on a follower or following: a parent is never removed, the user is told so instead; anyone
 * else goes to the confirmation modal with the removal of the row's list.
 */
export const removeMember =
  (user: FollowRecord, role: MemberRole, tabType: MemberTabType | undefined): AppThunk =>
  (dispatch) => {
    if (role === MEMBER_ROLES.parent) {
      setTimeout(showCannotRemoveParentAlert, PARENT_ALERT_DELAY_MS);
      return;
    }
    const action = (userId: number) =>
      tabType === TRACK_ME_TAB ? dispatch(deleteFollower(userId)) : dispatch(deleteFollowing(userId));
    dispatch(modalActions.showModal(MODAL_IDS.DELETE_MEMBER, { user, action }));
  };
