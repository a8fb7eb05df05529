import type { PermissionKind, PermissionStatus, PermissionsLayer } from './types';

/**
 * Permissions the test sets; `answers` queues what the user says to the next prompts of a kind
 * (without one the prompt leaves the status as it is). Prompts are counted per kind.
 */
export function createPermissionsDouble(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  const double = {
    statuses: { notifications: 'denied', camera: 'denied', photo: 'denied', contacts: 'denied', ...initial } as Record<
      PermissionKind,
      PermissionStatus
    >,
    answers: { notifications: [], camera: [], photo: [], contacts: [] } as Record<PermissionKind, PermissionStatus[]>,
    prompts: { notifications: 0, camera: 0, photo: 0, contacts: 0 } as Record<PermissionKind, number>,
    settingsOpened: 0,
    failing: new Set<PermissionKind>(),
    async check(kind: PermissionKind): Promise<PermissionStatus> {
      if (double.failing.has(kind)) throw new Error(`${kind} check failed`);
      return double.statuses[kind];
    },
    async request(kind: PermissionKind): Promise<PermissionStatus> {
      if (double.failing.has(kind)) throw new Error(`${kind} request failed`);
      double.prompts[kind] += 1;
      const answer = double.answers[kind].shift();
      if (answer) double.statuses[kind] = answer;
      return double.statuses[kind];
    },
    async openSettings(): Promise<void> {
      double.settingsOpened += 1;
    },
  } satisfies PermissionsLayer & Record<string, unknown>;
  return double;
}

export type PermissionsDouble = ReturnType<typeof createPermissionsDouble>;

/** The layer every test gets in place of the platform's (see the jest set-up). */
export const permissionsLayer = createPermissionsDouble();
export { isPermitted } from './types';
