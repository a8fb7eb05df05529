import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { SystemSettings } from '@/platform/systemSettings';
import type { RootState } from '@/store';
import { clock } from '@/utils/clock';

import { MemberRow } from './MemberRow';
import { rowValues, type PanelRecord } from './rowValues';

export interface ContactsPanelMemberProps<R extends PanelRecord = PanelRecord> {
  member: R;
  isAccount?: boolean;
  onMemberPress?: (member: R, isAccount: boolean) => void;
  /** Re-sends the invite of an unanswered request, with its role. */
  onPressReInvite?: (role: number | null | undefined) => void;
  isNoApproved?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A panel row with the values and the press it takes from the store: permission, age limit, loading. */
function ContactsPanelMemberView<R extends PanelRecord>({
  member,
  isAccount = false,
  onMemberPress,
  onPressReInvite,
  isNoApproved = false,
  onLayout,
}: ContactsPanelMemberProps<R>) {
  const hasPermissions = useSelector((state: RootState) => state.geolocation.hasPermissions);
  const hasFullPermissions = useSelector((state: RootState) => state.geolocation.hasFullPermissions);
  const maxLastSeenMinutes = useSelector((state: RootState) => state.config.maxLastSeenMinutes);
  const accountIsLoading = useSelector((state: RootState) => state.account.isLoading);

  const values = rowValues(member, {
    isAccount,
    hasPermissions,
    hasFullPermissions,
    maxLastSeenMinutes,
    accountIsLoading,
    now: clock.now(),
  });

  const onPress = useCallback(() => {
    if (isNoApproved && onPressReInvite) onPressReInvite(member.role);
    else if (isAccount && !hasPermissions) void SystemSettings.openAppSettings();
    else onMemberPress?.(member, isAccount);
  }, [hasPermissions, isAccount, isNoApproved, member, onMemberPress, onPressReInvite]);

  return (
    <MemberRow
      member={member}
      onPress={onPress}
      offline={values.offline}
      lastSeenMinutes={values.lastSeenMinutes}
      isAccount={isAccount}
      isLoading={values.isLoading}
      isNoApproved={isNoApproved}
      locationPermission={values.locationPermission}
      onLayout={onLayout}
    />
  );
}

export const ContactsPanelMember = memo(ContactsPanelMemberView) as typeof ContactsPanelMemberView;
