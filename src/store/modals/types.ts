/** One requested modal: its id and the parameters handed to its component. */
export interface ModalQueueEntry {
  name: string;
  params: Record<string, unknown>;
}

export interface ModalsState {
  /** The first entry is the modal on screen; the rest wait in order of request. */
  modalsQueue: ModalQueueEntry[];
  /** True while the shown modal plays its hide transition. */
  hideTransitionStarted: boolean;
  /** The location-permission modal (or the onboarding location step) has been shown once. */
  isLocationPermissionModalShow: boolean;
  dontShowSignInModal: boolean;
  dontShowStopSharingModal: boolean;
}
