import { isAndroid } from '@/platform/edition';

/** Role number of a relation as the server stores it: friend 0, children 1, parent 2, sweethearts 3. */
export type MemberRole = 0 | 1 | 2 | 3;

/** Role numbers of a relation, as the server stores them and invites carry them. */
export const MEMBER_ROLES = {
  friend: 0,
  children: 1,
  parent: 2,
  sweethearts: 3,
} as const satisfies Record<string, MemberRole>;

/** Role names by role number; screens build translation keys from them ("role." + name). */
export const MEMBER_ROLE_NAMES = ['friend', 'child', 'parent', 'sweethearts'] as const;

export type MemberRoleName = (typeof MEMBER_ROLE_NAMES)[number];

export function isMemberRole(value: unknown): value is MemberRole {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < MEMBER_ROLE_NAMES.length;
}

/**
 * The name of a role number, or undefined for no role (-1), a number outside the table or anything else.
 * The Android edition knows only children and parents, so friend and sweethearts read as child there.
 */
export function convertRoleToString(role: unknown, android: boolean = isAndroid()): MemberRoleName | undefined {
  if (!isMemberRole(role)) return undefined;
  const name = MEMBER_ROLE_NAMES[role];
  if (android && (name === 'friend' || name === 'sweethearts')) return 'child';
  return name;
}
