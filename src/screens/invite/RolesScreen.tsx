import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { INVITE_TRIGGER_PLACES } from '@/config/analyticsEvents';
import { t } from '@/localization';
import { nextInviteStep } from '@/navigation/flows/invite';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { back } from '@/navigation/NavigationService';
import { AppAnalytics } from '@/services/analytics';
import { convertRoleToString } from '@/services/api/memberRoles';
import type { MemberRole } from '@/services/api/memberRoles';
import type { AppDispatch, RootState } from '@/store';
import { resetInviteData, setActiveRole } from '@/store/members/thunks';

import { RoleSelectView } from './components/RoleSelectView';

/** The number as the title shows it: a plus sign and its digits. */
export const displayedNumber = (phone: string) => `+${phone.replace(/\D/g, '')}`;

/** The first step of an invite: whom to invite. */
export function RolesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  const withBackBtn = (route.params as { withBackBtn?: boolean } | undefined)?.withBackBtn === true;
  const altFlow = useSelector((state: RootState) => state.config.isAddContactAltFlow);
  const trigger = useSelector((state: RootState) => state.analytics.trigger);
  const onboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  const phone = useSelector((state: RootState) => state.members.activePhoneNumber);

  const place = onboardingComplete ? trigger : INVITE_TRIGGER_PLACES.ONBOARDING;
  const category = onboardingComplete ? 'roles' : 'onb_roles';

  useEffect(() => {
    AppAnalytics.trackEvent(category, 'open');
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = (role: MemberRole) => {
    AppAnalytics.trackEvent('invite', 'started', { role: convertRoleToString(role), place, altFlow });
    dispatch(setActiveRole(role));
    dispatch(nextInviteStep());
    AppAnalytics.trackEvent(category, 'close');
  };

  const onBack = () => {
    AppAnalytics.trackEvent(category, 'close_click');
    if (onboardingComplete) back();
    else void dispatch(goToNextOnboardingStep());
    AppAnalytics.trackEvent(category, 'close');
    dispatch(resetInviteData());
  };

  const title = phone
    ? t('addNewMemberScreen.inviteWhoTitleWithNumber', { number: displayedNumber(phone) })
    : t('addNewMemberScreen.inviteWhoTitle');

  return <RoleSelectView title={title} onSelect={onSelect} withBackBtn={withBackBtn} onBackPressHandler={onBack} />;
}
