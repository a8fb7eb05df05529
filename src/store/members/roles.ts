import { isAndroid } from '@/platform/edition';

/** Role numbers of a relation as the server stores them. */
export const MEMBER_ROLES = { friend: 0, children: 1, parent: 2, sweethearts: 3 } as const;

export type RoleName = 'friend' | 'child' | 'parent' | 'sweethearts';

const ROLE_NAMES: readonly RoleName[] = ['friend', 'child', 'parent', 'sweethearts'];

/**
 * The name of a role number, which screens build translation keys from; none for -1, numbers outside 0 to 3
 * and anything that is not a number. The Android edition shows friends and sweethearts as children.
 */
export function convertRoleToString(role: unknown): RoleName | undefined {
  if (typeof role !== 'number' || !Number.isInteger(role)) return undefined;
  const name = ROLE_NAMES[role];
  if (!name) return undefined;
  return isAndroid() && (name === 'friend' || name === 'sweethearts') ? 'child' : name;
}
