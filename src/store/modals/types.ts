import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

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

/** Every action of the modals slice, by its entry in the types table. */
export type ModalsAction = SliceAction<
  typeof TYPES,
  {
    SHOW_MODAL: WithPayload<ModalQueueEntry>;
    HIDE_CURRENT_MODAL: Bare;
    SET_HIDE_TRANSITION_STARTED: WithPayload<boolean>;
    WAS_SHOWN_LOCATION_PERMISSION_MODAL: WithPayload<boolean>;
    SET_DONT_SHOW_SIGN_IN_MODAL: WithPayload<boolean>;
    SET_DONT_SHOW_STOP_SHARING_MODAL: WithPayload<boolean>;
  }
>;
