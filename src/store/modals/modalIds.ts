import type { FollowRecord } from '@/services/api/members';
import type { PlaceRecord } from '@/services/api/places';

/** Every modal's id; each value equals its name. */
export const MODAL_IDS = {
  CHANGE_USER_ROLE: 'CHANGE_USER_ROLE',
  CHANGE_USER_ROLE_REQUEST: 'CHANGE_USER_ROLE_REQUEST',
  DELETE_MEMBER: 'DELETE_MEMBER',
  STOP_SHARING_LOCATION: 'STOP_SHARING_LOCATION',
  RATE_US: 'RATE_US',
  MODAL_WEB_VIEW: 'MODAL_WEB_VIEW',
  LOCATION_PERMISSION_MODAL: 'LOCATION_PERMISSION_MODAL',
  SIGN_IN_MODAL: 'SIGN_IN_MODAL',
  LOG_OUT_MODAL: 'LOG_OUT_MODAL',
  ALERT_SOS_SENDED: 'ALERT_SOS_SENDED',
  ALERT_REQUEST_SENT: 'ALERT_REQUEST_SENT',
  PLACE_ADDED: 'PLACE_ADDED',
  PLACE_DELETE: 'PLACE_DELETE',
  PLACE_NO_MEMBERS: 'PLACE_NO_MEMBERS',
  CONTACTS_MODAL: 'CONTACTS_MODAL',
} as const;

export type ModalId = (typeof MODAL_IDS)[keyof typeof MODAL_IDS];

const KNOWN_IDS: ReadonlySet<string> = new Set(Object.values(MODAL_IDS));

export function isModalId(value: unknown): value is ModalId {
  return typeof value === 'string' && KNOWN_IDS.has(value);
}

type NoParams = Record<string, never>;

/** The parameters each modal is queued with and its component receives. */
export interface ModalParamsById {
  CHANGE_USER_ROLE: NoParams;
  CHANGE_USER_ROLE_REQUEST: NoParams;
  /** `user`: the row's relation record, keys as the server sent them; `action` removes that user. */
  DELETE_MEMBER: { user: FollowRecord; action: (userId: number) => Promise<unknown> };
  STOP_SHARING_LOCATION: NoParams;
  RATE_US: NoParams;
  MODAL_WEB_VIEW: { uri: string };
  LOCATION_PERMISSION_MODAL: NoParams;
  SIGN_IN_MODAL: NoParams;
  LOG_OUT_MODAL: NoParams;
  /** [longitude, latitude] of the position sent; without one the map shows its default place. */
  ALERT_SOS_SENDED: { location?: [number, number] };
  ALERT_REQUEST_SENT: NoParams;
  PLACE_ADDED: { withoutText: boolean };
  PLACE_DELETE: { place: PlaceRecord };
  PLACE_NO_MEMBERS: NoParams;
  CONTACTS_MODAL: NoParams;
}

export type ModalParams<K extends ModalId> = ModalParamsById[K];
