/** Asks for the notification permission and reports the answer; there is no permissions layer yet, so nothing is asked. */
export async function requestNotificationPermission(
  _category = 'notification',
  _action = 'permission_status',
): Promise<void> {}
