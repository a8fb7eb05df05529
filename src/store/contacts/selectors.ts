import { createMemoSelector } from '@/store/memoSelector';

import type { ContactsState, MemberRecord } from './types';

interface WithContacts {
  contacts: ContactsState;
}

export const selectContacts = (state: WithContacts): ContactsState => state.contacts;
export const selectMembersList = (state: WithContacts): MemberRecord[] => state.contacts.membersList;
export const selectMemberInfo = (state: WithContacts) => state.contacts.memberInfo;
export const selectMemberHistory = (state: WithContacts) => state.contacts.memberHistory;
export const selectEmergencyContacts = (state: WithContacts) => state.contacts.emergencyContacts;

/** A position of 0 in either coordinate is no position at all (a member who never reported one). */
export function hasPosition(member: Pick<MemberRecord, 'lastLocation'>): boolean {
  const location = member.lastLocation;
  return !!location && !!location.latitude && !!location.longitude;
}

/** The members the home map shows a pin for, in list order. */
export const selectMembersWithPosition = createMemoSelector([selectMembersList], (members) =>
  members.filter(hasPosition),
);
