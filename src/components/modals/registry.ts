import type { ComponentType } from 'react';

import { MODAL_IDS, type ModalId, type ModalParams } from '@/store/modals/modalIds';

import { ContactsModal } from './ContactsModal';
import { DeleteMemberModal } from './DeleteMemberModal';
import { LocationPermissionModal } from './LocationPermissionModal';
import { PlaceAddedModal } from './PlaceAddedModal';
import { PlaceDeleteModal } from './PlaceDeleteModal';
import { PlaceNoMembersModal } from './PlaceNoMembersModal';
import { LogOutModal } from './LogOutModal';
import { RateUsModal } from './RateUsModal';
import { RequestSentAlert } from './RequestSentAlert';
import { StopSharingModal } from './StopSharingModal';
import { SignInModal } from './SignInModal';
import { SosAlertModal } from './SosAlertModal';
import type { ModalComponentProps } from './types';
import { WebViewModal } from './WebViewModal';

export type ModalRegistry = { [K in ModalId]?: ComponentType<ModalComponentProps<ModalParams<K>>> };

/**
 * The component of each modal id. An id without one is dropped from the queue as soon as it comes up;
 * a new modal is registered with one line here.
 */
export const MODAL_COMPONENTS: ModalRegistry = {
  [MODAL_IDS.MODAL_WEB_VIEW]: WebViewModal,
  [MODAL_IDS.DELETE_MEMBER]: DeleteMemberModal,
  [MODAL_IDS.CONTACTS_MODAL]: ContactsModal,
  [MODAL_IDS.LOCATION_PERMISSION_MODAL]: LocationPermissionModal,
  [MODAL_IDS.STOP_SHARING_LOCATION]: StopSharingModal,
  [MODAL_IDS.ALERT_REQUEST_SENT]: RequestSentAlert,
  [MODAL_IDS.SIGN_IN_MODAL]: SignInModal,
  [MODAL_IDS.PLACE_ADDED]: PlaceAddedModal,
  [MODAL_IDS.PLACE_DELETE]: PlaceDeleteModal,
  [MODAL_IDS.PLACE_NO_MEMBERS]: PlaceNoMembersModal,
  [MODAL_IDS.LOG_OUT_MODAL]: LogOutModal,
  [MODAL_IDS.RATE_US]: RateUsModal,
  [MODAL_IDS.ALERT_SOS_SENDED]: SosAlertModal,
};

export function componentOf(registry: ModalRegistry, name: string): ComponentType<ModalComponentProps> | undefined {
  return Object.prototype.hasOwnProperty.call(registry, name)
    ? (registry as Record<string, ComponentType<ModalComponentProps> | undefined>)[name]
    : undefined;
}
