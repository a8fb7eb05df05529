import type { ComponentType } from 'react';

import { lazyComponent, type ComponentExport } from '@/components/lazy/lazyComponent';
import { MODAL_IDS, type ModalId, type ModalParams } from '@/store/modals/modalIds';
import { lazyModule } from '@/utils/lazyModule';

import type { ModalComponentProps } from './types';

export type ModalRegistry = { [K in ModalId]?: ComponentType<ModalComponentProps<ModalParams<K>>> };

const modals = lazyModule(() => import('./modalComponents'));

type ModalComponents = typeof import('./modalComponents');
const lazyModal = <K extends ComponentExport<ModalComponents>>(name: K) => lazyComponent(modals, name);

/**
 * The component of each modal id. An id without one is dropped from the queue as soon as it comes up;
 * a new modal is registered with one line here (and its export in modalComponents.ts).
 */
export const MODAL_COMPONENTS: ModalRegistry = {
  [MODAL_IDS.MODAL_WEB_VIEW]: lazyModal('WebViewModal'),
  [MODAL_IDS.DELETE_MEMBER]: lazyModal('DeleteMemberModal'),
  [MODAL_IDS.CONTACTS_MODAL]: lazyModal('ContactsModal'),
  [MODAL_IDS.LOCATION_PERMISSION_MODAL]: lazyModal('LocationPermissionModal'),
  [MODAL_IDS.STOP_SHARING_LOCATION]: lazyModal('StopSharingModal'),
  [MODAL_IDS.ALERT_REQUEST_SENT]: lazyModal('RequestSentAlert'),
  [MODAL_IDS.SIGN_IN_MODAL]: lazyModal('SignInModal'),
  [MODAL_IDS.PLACE_ADDED]: lazyModal('PlaceAddedModal'),
  [MODAL_IDS.PLACE_DELETE]: lazyModal('PlaceDeleteModal'),
  [MODAL_IDS.PLACE_NO_MEMBERS]: lazyModal('PlaceNoMembersModal'),
  [MODAL_IDS.LOG_OUT_MODAL]: lazyModal('LogOutModal'),
  [MODAL_IDS.RATE_US]: lazyModal('RateUsModal'),
  [MODAL_IDS.ALERT_SOS_SENDED]: lazyModal('SosAlertModal'),
};

export function componentOf(registry: ModalRegistry, name: string): ComponentType<ModalComponentProps> | undefined {
  return Object.prototype.hasOwnProperty.call(registry, name)
    ? (registry as Record<string, ComponentType<ModalComponentProps> | undefined>)[name]
    : undefined;
}
