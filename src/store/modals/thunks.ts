import { authLayer, type AuthService } from '@/platform/authService';
import type { AppThunk } from '@/store';

import {
  hideCurrentModalAction,
  setDontShowSignInModal,
  setDontShowStopSharingModal,
  setHideTransitionStarted,
  showModalAction,
  wasShownPermissionModalAction,
} from './actions';
import { isModalId, MODAL_IDS, type ModalId, type ModalParams } from './modalIds';

/** How long a hidden modal plays its exit animation before it leaves the queue. */
export const HIDE_TRANSITION_MS = 300;

/** The sign-in invitation comes up in every third session. */
const SIGN_IN_SESSION_PERIOD = 3;

type ShowModalArgs<K extends ModalId> =
  Record<string, never> extends ModalParams<K> ? [params?: ModalParams<K>] : [params: ModalParams<K>];

/** Queues a modal behind those already waiting; an unknown id, or one already queued, changes nothing. */
function showModal<K extends ModalId>(id: K, ...[params]: ShowModalArgs<K>): AppThunk {
  return (dispatch, getState) => {
    if (!isModalId(id)) return;
    if (getState().modals.modalsQueue.some((entry) => entry.name === id)) return;
    dispatch(showModalAction({ name: id, params: (params ?? {}) as Record<string, unknown> }));
  };
}

// One running hide per store (keyed by the store's getState): a second call joins it.
const runningHides = new WeakMap<object, Promise<void>>();

/**
 * Plays the hide transition of the shown modal, then drops it from the queue; resolves once it has left.
 * A call while a hide is running returns that hide's promise, so a quick second tap cannot drop the
 * modal waiting behind, which was never shown.
 */
function hideCurrentModal(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = runningHides.get(getState);
    if (running) return running;
    const hidden = new Promise<void>((resolve) => {
      dispatch(setHideTransitionStarted(true));
      setTimeout(() => {
        runningHides.delete(getState);
        dispatch(setHideTransitionStarted(false));
        dispatch(hideCurrentModalAction());
        resolve();
      }, HIDE_TRANSITION_MS);
    });
    runningHides.set(getState, hidden);
    return hidden;
  };
}

/** Drops the shown entry at once when it is the given id, for a modal that has nothing to render. */
function dropModal(id: string): AppThunk {
  return (dispatch, getState) => {
    const { modalsQueue, hideTransitionStarted } = getState().modals;
    // A running hide drops it when its timer fires.
    if (hideTransitionStarted || modalsQueue[0]?.name !== id) return;
    dispatch(hideCurrentModalAction());
  };
}

export interface ShowSignInModalOptions {
  auth?: Pick<AuthService, 'getCurrentUser'>;
}

/**
 * Queues the sign-in invitation in every third session, unless the user has signed in with a provider,
 * declined it for good, or is in China mode. Resolves once decided; a failing look-up shows nothing.
 */
function showSignInModal(options: ShowSignInModalOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, modals } = getState();
    if (app.sessionNumber % SIGN_IN_SESSION_PERIOD !== 0 || modals.dontShowSignInModal || app.isChina) return;
    const auth = options.auth ?? authLayer.service;
    let signedIn: boolean;
    try {
      signedIn = (await auth.getCurrentUser()) !== null;
    } catch {
      return;
    }
    if (!signedIn) dispatch(showModal(MODAL_IDS.SIGN_IN_MODAL));
  };
}

/** Notes that the location-permission modal (or the onboarding location step) has been shown. */
function wasShownPermissionModal(): AppThunk {
  return (dispatch) => {
    dispatch(wasShownPermissionModalAction(true));
  };
}

export const modalActions = {
  showModal,
  hideCurrentModal,
  dropModal,
  showSignInModal,
  wasShownPermissionModal,
  wasShownPermissionModalAction,
  setDontShowSignInModal,
  setDontShowStopSharingModal,
};

export { showModal, hideCurrentModal, dropModal, showSignInModal, wasShownPermissionModal };
