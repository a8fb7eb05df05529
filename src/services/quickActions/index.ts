/** The shortcuts of the application icon (SOS and add member); none are set until the shortcut layer exists. */
export const quickActionsService = {
  init(_withSos = true): void {},
  clearActions(): void {},
};
