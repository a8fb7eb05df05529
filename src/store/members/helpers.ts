import type { MembersState, NotCompletedInvite } from './types';
import type { FollowRecord, RelationGroups } from '@/services/api/members';

/** The four group keys, in the order the flat list shows them. */
export const RELATION_GROUP_KEYS = ['children', 'friends', 'parents', 'sweethearts'] as const;

export type RelationGroupKey = (typeof RELATION_GROUP_KEYS)[number];

/** The groups with all four lists present. */
export type FullRelationGroups = Required<RelationGroups>;

function listOf(groups: RelationGroups | null | undefined, key: RelationGroupKey): FollowRecord[] {
  const list = groups?.[key];
  return Array.isArray(list) ? list : [];
}

/** The groups as stored: a list the server left out (or sent as something else) becomes an empty one. */
export function fullRelationGroups(groups: RelationGroups | null | undefined): FullRelationGroups {
  return {
    friends: listOf(groups, 'friends'),
    sweethearts: listOf(groups, 'sweethearts'),
    children: listOf(groups, 'children'),
    parents: listOf(groups, 'parents'),
  };
}

export function isNotEmptyFollowersOrFollowings(groups: RelationGroups | null | undefined): boolean {
  return RELATION_GROUP_KEYS.some((key) => listOf(groups, key).length > 0);
}

/** One flat list: children, friends, parents, sweethearts, each group in the server's order. */
export function prepareFollowersOrFollowings(groups: RelationGroups | null | undefined): FollowRecord[] {
  return RELATION_GROUP_KEYS.flatMap((key) => listOf(groups, key));
}

/** No requests either way and no relation in any of the eight groups. */
export function isEmptyMembers(members: Pick<MembersState, 'requests' | 'followers' | 'followings'>): boolean {
  return (
    members.requests.from.length === 0 &&
    members.requests.to.length === 0 &&
    !isNotEmptyFollowersOrFollowings(members.followers) &&
    !isNotEmptyFollowersOrFollowings(members.followings)
  );
}

/**
 * The list with the invite put in: the first entry of the same role, or with the same non-empty number, takes
 * the invite's role and number; without such an entry the invite is appended.
 */
export function upsertNotCompletedInvite(
  invites: readonly NotCompletedInvite[],
  invite: NotCompletedInvite,
): NotCompletedInvite[] {
  const index = invites.findIndex(
    (entry) => entry.role === invite.role || (!!entry.number && entry.number === invite.number),
  );
  const next = { role: invite.role, number: invite.number };
  if (index === -1) return [...invites, next];
  return invites.map((entry, i) => (i === index ? next : entry));
}

/**
 * The list without the given unfinished invite: the entry with the same non-empty number, or, for an invite
 * without a number, the entries of the same role that have no number either. Another number's invite of the
 * same role stays.
 */
export function withoutNotCompletedInvite(
  invites: readonly NotCompletedInvite[],
  invite: NotCompletedInvite,
): NotCompletedInvite[] {
  if (invite.number) return invites.filter((entry) => entry.number !== invite.number);
  return invites.filter((entry) => entry.role !== invite.role || !!entry.number);
}
