import { INVITE_TRIGGER_PLACES } from '@/config/analyticsEvents';
import type { AppThunk } from '@/store';
import {
  setActivePhoneNumber,
  setActiveRole,
  setAddMemberBannerPressed,
  setInviteFlowCompleted,
} from '@/store/members/actions';
import type { MemberRole } from '@/services/api/memberRoles';
import { setNotCompletedInvite } from '@/store/members/thunks';
import type { NotCompletedInvite } from '@/store/members/types';

import { navigate, reset } from '../NavigationService';
import { ROUTES } from '../routes';
import { goToNextOnboardingStep } from './onboarding';

/** The invite a screen hands on: the role chosen and the number entered, either of which may be missing. */
export interface InviteStep {
  role?: MemberRole | -1;
  number?: string;
}

const hasRole = (role: number | undefined): role is MemberRole => role !== undefined && role >= 0;

/** The add-member flow's screens in order, as the configuration and the place it was started from choose. */
export const inviteFlowScreens = (trigger: string, isAddContactAltFlow: boolean): string[] => [
  trigger === INVITE_TRIGGER_PLACES.MEMBERS ? ROUTES.ROLES_TAB : ROUTES.ROLES,
  ...(isAddContactAltFlow ? [ROUTES.ADD_MEMBER_BY_PHONE] : []),
  ROUTES.ADD_MEMBER_SHARE,
];

/** Opens the next screen of the add-member flow, keeping what was entered so far as an unfinished invite. */
export const nextInviteStep =
  (invite?: InviteStep): AppThunk =>
  (dispatch, getState) => {
    dispatch(setInviteFlowCompleted(false));

    const { members } = getState();
    const { activeRole, activePhoneNumber } = members;
    if (hasRole(activeRole) || activePhoneNumber !== '' || invite) {
      const unfinished: NotCompletedInvite = {
        role: hasRole(activeRole) ? activeRole : hasRole(invite?.role) ? invite.role : undefined,
        number: activePhoneNumber !== '' ? activePhoneNumber : invite?.number,
      };
      dispatch(setNotCompletedInvite(unfinished));
    }

    const { app, analytics, config, navigation } = getState();
    if (!app.isOnboardingComplete) {
      void dispatch(goToNextOnboardingStep());
      return;
    }
    if (analytics.trigger === INVITE_TRIGGER_PLACES.BANNER) dispatch(setAddMemberBannerPressed(true));

    const screens = inviteFlowScreens(analytics.trigger, config.isAddContactAltFlow);
    const at = screens.indexOf(navigation.currentScreen);
    let next: string | undefined = at < 0 ? screens[0] : screens[at + 1];

    if (invite) {
      if (invite.number) dispatch(setActivePhoneNumber(invite.number));
      if (invite.role !== undefined) dispatch(setActiveRole(invite.role));
      if (hasRole(invite.role)) next = ROUTES.ADD_MEMBER_SHARE;
    }
    if (next) navigate(next, { withBackBtn: true });
  };

const HOME_PLACES: readonly string[] = [
  INVITE_TRIGGER_PLACES.HOMEPLUS,
  INVITE_TRIGGER_PLACES.HOMEBUTTON,
  INVITE_TRIGGER_PLACES.BANNER,
  INVITE_TRIGGER_PLACES.NOT_COMPLETED_HOME,
];

/** Leaves the add-member flow for the place it was started from. */
export const navigateToAddMemberTriggerRoute = (): AppThunk => (_dispatch, getState) => {
  if (HOME_PLACES.includes(getState().analytics.trigger)) reset(ROUTES.MAIN);
  // The flow's screens lie over the main tabs: go back down to them rather than opening a second set on top.
  else navigate(ROUTES.MY_MEMBERS_STACK, undefined, { pop: true });
};
