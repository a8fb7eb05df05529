import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';

import { HeadingText } from '@/components/HeadingText';
import { NotCompletedInviteItem } from '@/components/members/NotCompletedInviteItem';
import { INVITE_TRIGGER_PLACES } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import { nextInviteStep } from '@/navigation/flows/invite';
import { pick } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import type { OutgoingRequest } from '@/services/api/members';
import type { AppDispatch, RootState } from '@/store';
import accountActions from '@/store/account/thunks';
import type { AccountState } from '@/store/account/types';
import type { MemberRecord } from '@/store/contacts/types';
import { setAnalyticPlace } from '@/store/members/thunks';
import type { NotCompletedInvite } from '@/store/members/types';

import { AddMemberButton } from './AddMemberButton';
import { ContactsPanelMember } from './ContactsPanelMember';
import { InviteMembersButton } from './InviteMembersButton';
/** A press on a member row or the user's own row. */
export type MemberPressHandler = (member: MemberRecord | AccountState, isAccount: boolean) => void;

export interface ContactsPanelContentProps {
  onMemberPress: MemberPressHandler;
  /** Whether the list may scroll (the sheet rests above its low point). */
  scrollEnabled?: boolean;
  /** The list area's maximum height. */
  maxListHeight?: number;
  onContentLayout?: (event: LayoutChangeEvent) => void;
  /** Where the first row ends, measured from the content's top. */
  onFirstRowBottom?: (bottom: number) => void;
}

const EMPTY_REQUESTS: OutgoingRequest[] = [];

const inviteKey = (invite: NotCompletedInvite) => `not_completed_item_${invite.role ?? ''}_${invite.number ?? ''}`;

/** What the panel lists: unanswered requests, the members, the user last, the unfinished invites. */
export function ContactsPanelContent({
  onMemberPress,
  scrollEnabled = true,
  maxListHeight,
  onContentLayout,
  onFirstRowBottom,
}: ContactsPanelContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const requests = useSelector((state: RootState) => state.members.requests.from ?? EMPTY_REQUESTS);
  const membersList = useSelector((state: RootState) => state.contacts.membersList);
  const notCompletedInvites = useSelector((state: RootState) => state.members.notCompletedInvites);
  const account = useSelector((state: RootState) => state.account);
  const [shadow] = useState(() => new Animated.Value(0));
  const scrolled = useRef(false);

  const startInvite = useCallback(
    (place: string) => {
      AppAnalytics.trackEvent('invite', 'members_pressed');
      dispatch(setAnalyticPlace(place));
      dispatch(nextInviteStep());
    },
    [dispatch],
  );

  const reInvite = useCallback(
    (role: number | null | undefined) => {
      AppAnalytics.trackEvent('invite', 'other_select');
      AppAnalytics.trackEvent('reinvite', 'click');
      void dispatch(accountActions.shareInvite(account.id ?? '', role ?? -1));
    },
    [dispatch, account.id],
  );

  const continueInvite = useCallback(
    (invite: NotCompletedInvite) => {
      AppAnalytics.trackEvent('invite_continue', 'button_click', { place: 'home' });
      dispatch(setAnalyticPlace(INVITE_TRIGGER_PLACES.NOT_COMPLETED_HOME));
      dispatch(nextInviteStep(invite));
    },
    [dispatch],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const away = nativeEvent.contentOffset.y > 0;
      if (away === scrolled.current) return;
      scrolled.current = away;
      Animated.spring(shadow, { toValue: away ? 1 : 0, useNativeDriver: false }).start();
    },
    [shadow],
  );

  const sameAsAccount = (member: MemberRecord) => account.id !== null && Number(member.id) === Number(account.id);

  // The list's top within the content and the first row's end within the list; together, where the first row ends.
  const listTop = useRef(0);
  const firstRowEnd = useRef(0);
  const reportFirstRow = () => {
    if (firstRowEnd.current > 0) onFirstRowBottom?.(listTop.current + firstRowEnd.current);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
    reportFirstRow();
  };
  const onFirstRowLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    firstRowEnd.current = y + height;
    reportFirstRow();
  };
  const members = membersList.filter((member) => !sameAsAccount(member));

  return (
    <View onLayout={onContentLayout}>
      <AddMemberButton onPress={() => startInvite(INVITE_TRIGGER_PLACES.HOMEPLUS)} style={styles.addMember} />
      <HeadingText
        text={t(pick({ ios: 'myMembersScreen.titleIos', android: 'myMembersScreen.titleAndroid' }))}
        style={styles.title}
      />
      <Animated.View style={[styles.shadow, { opacity: shadow }]} pointerEvents="none">
        <LinearGradient colors={Colors.boxShadowBottomGradient} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <ScrollView
        onLayout={onListLayout}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={maxListHeight === undefined ? undefined : { maxHeight: maxListHeight }}
        contentContainerStyle={styles.list}
      >
        {requests.map((request, index) => (
          <ContactsPanelMember
            key={`req_${request.id}`}
            member={request}
            isNoApproved
            onPressReInvite={reInvite}
            onLayout={index === 0 ? onFirstRowLayout : undefined}
          />
        ))}
        {members.map((member, index) => (
          <ContactsPanelMember
            key={`mem_${member.id}`}
            member={member}
            onMemberPress={onMemberPress}
            onLayout={requests.length === 0 && index === 0 ? onFirstRowLayout : undefined}
          />
        ))}
        <ContactsPanelMember
          key="own_row"
          member={account}
          isAccount
          onMemberPress={onMemberPress}
          onLayout={requests.length === 0 && members.length === 0 ? onFirstRowLayout : undefined}
        />
        {notCompletedInvites.map((invite) => (
          <NotCompletedInviteItem key={inviteKey(invite)} item={invite} onButtonPress={continueInvite} />
        ))}
        {membersList.length === 0 ? (
          <InviteMembersButton onPress={() => startInvite(INVITE_TRIGGER_PLACES.HOMEBUTTON)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  addMember: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
  title: { paddingHorizontal: 20 },
  shadow: { height: 10, marginTop: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
