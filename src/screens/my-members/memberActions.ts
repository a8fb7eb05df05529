import { INVITE_TRIGGER_PLACES } from '@/config/analyticsEvents';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, AppThunk } from '@/store';
import { getMembersList } from '@/store/contacts/thunks';
import { nextInviteStep } from '@/navigation/flows/invite';
import { acceptRequest, declineRequest, getMembers, removeNotCompletedInvite } from '@/store/members/thunks';
import type { NotCompletedInvite } from '@/store/members/types';

const ignore = () => undefined;

/** Reloads the relations and the members' positions, without waiting for either. */
function reloadMembers(dispatch: AppDispatch): void {
  dispatch(getMembers()).catch(ignore);
  dispatch(getMembersList()).catch(ignore);
}

/**
 * The members tab's reload, on focus and on pull: the lists stay shown until the answer replaces them, and
 * nothing more is asked while a load runs. Emptying them first would make the members stack show the role
 * picker until the answer came, whose reload would then bring the tab back and empty the lists again.
 */
export const reloadMembersTab = (): AppThunk => (dispatch, getState) => {
  if (getState().members.isLoading) return;
  dispatch(getMembers()).catch(ignore);
};

/**
 * Approves a request sent to the user. The acceptance is reported only once the server has taken it; a failed
 * request changes nothing and the row stays, to be pressed again.
 */
export const approveRequest =
  (requestId: number, senderId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    AppAnalytics.trackEvent('MYMEMBERS', 'TRACKME_APPROVE');
    const from = getState().account.id;
    try {
      await dispatch(acceptRequest(requestId));
    } catch {
      return;
    }
    AppAnalytics.trackEvent('invite', 'accept_success', { from, to: senderId });
    reloadMembers(dispatch);
  };

/** Declines a request sent to the user; a failed request changes nothing. */
export const rejectRequest =
  (requestId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    AppAnalytics.trackEvent('MYMEMBERS', 'TRACKME_DECLINE');
    try {
      await dispatch(declineRequest(requestId));
    } catch {
      return;
    }
    reloadMembers(dispatch);
  };

/** Takes up an unfinished invite where the add-member flow left it. */
export const completeInvite =
  (invite: NotCompletedInvite): AppThunk =>
  (dispatch) => {
    AppAnalytics.trackEvent('invite_continue', 'button_click', { place: INVITE_TRIGGER_PLACES.MEMBERS });
    dispatch(nextInviteStep(invite));
  };

/** Forgets an unfinished invite, without asking. */
export const removeInvite =
  (invite: NotCompletedInvite): AppThunk =>
  (dispatch) => {
    AppAnalytics.trackEvent('invite_continue', 'remove_click');
    dispatch(removeNotCompletedInvite(invite));
  };
