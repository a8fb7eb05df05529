import type { ModalsState } from './types';

type WithModals = { modals: ModalsState };

export const selectModalsQueue = (state: WithModals) => state.modals.modalsQueue;
/** The modal on screen, if any. */
export const selectCurrentModal = (state: WithModals) => state.modals.modalsQueue[0];
export const selectHideTransitionStarted = (state: WithModals) => state.modals.hideTransitionStarted;
export const selectIsLocationPermissionModalShow = (state: WithModals) => state.modals.isLocationPermissionModalShow;
export const selectDontShowSignInModal = (state: WithModals) => state.modals.dontShowSignInModal;
export const selectDontShowStopSharingModal = (state: WithModals) => state.modals.dontShowStopSharingModal;
