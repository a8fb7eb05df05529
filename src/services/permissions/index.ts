/** Runtime permissions; nothing is asked until the permission layer exists. */

/** Asks for the notification permission and reports the answer; never fails to its caller. */
export async function requestNotificationPermission(
  _category = 'notification',
  _action = 'permission_status',
): Promise<void> {}
