import type { PhoneBookEntry } from '@/platform/contacts/types';
import type { Coordinates, GpsStatus } from '@/services/api/account';
import type { TimelineItemType, TimelinePoint } from '@/services/api/memberLocation';
import type { MemberRole } from '@/services/api/memberRoles';
import type { LogoutAction } from '@/store/members/types';
import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

export type { PhoneBookEntry };

/** One member of the members list, stored camel-cased whatever the server's spelling. */
export interface MemberRecord {
  /** Compared numerically, so a numeric text matches too. */
  id: number;
  name: string;
  /** Empty or absent when the member has no photo. */
  avatar?: string;
  role: MemberRole;
  /** Falsy when the member hides their location. */
  visible: boolean | number;
  lastLocation: Coordinates;
  /** UTC date-time text. */
  lastTime: string;
  placeName: string;
  /** Id of the user's place the member is at. */
  placeId?: number;
  gpsStatus: GpsStatus;
  /** Whole percent; 0 hides the indicator. */
  batteryLevel: number;
  /** Metres around the last position; absent or null when the server has none. */
  lastAccuracy?: number | null;
}

/** One entry of a member's timeline, newest first, stored camel-cased. */
export interface TimelineHistoryItem {
  id: number;
  type: TimelineItemType;
  /** UTC date-time text. */
  startTime: string;
  /** UTC date-time text. */
  endTime: string;
  locationName: string;
  firstLatitude: number;
  firstLongitude: number;
}

/** The entry whose detail screen is open; the timeline screen adds its older neighbour with a place name. */
export interface TimelineItemDetailInfo extends Partial<TimelineHistoryItem> {
  prevHistoryItem?: TimelineHistoryItem;
}

/** A phone-book entry as the application uses it; also the record of an emergency contact. */
export interface PhoneContact {
  /** The phone book's record id, compared for equality only. */
  id: string;
  /** Given, middle and family name, those present, joined by single blanks. */
  name: string;
  /** The first phone number exactly as the phone book gives it; empty when there is none. */
  phone: string;
  /** Thumbnail path; may be empty. */
  image: string;
}

export interface ContactsState {
  /** A timeline load or a phone-book read is running (one flag for both). */
  isLoading: boolean;
  isPointsPending: boolean;
  /** The last load of drive points failed. */
  isPointsError: boolean;
  membersList: MemberRecord[];
  /** The opened member's timeline, newest first. */
  memberHistory: TimelineHistoryItem[];
  /** The opened member; an empty record before any is opened. */
  memberInfo: Partial<MemberRecord>;
  timelineItemDetailInfo: TimelineItemDetailInfo;
  /** Points of the open drive in travel order. */
  timelinePoints: TimelinePoint[];
  /** The phone book as last read. */
  contacts: PhoneBookEntry[];
  emergencyContacts: PhoneContact[];
}

/** Every action of the contacts slice, by its entry in the types table; some carry their data beside the payload. */
export type ContactsAction = SliceAction<
  typeof TYPES,
  {
    SET_PENDING: { pending: boolean };
    SET_POINTS_PENDING: WithPayload<boolean>;
    SET_POINTS_ERROR: WithPayload<boolean>;
    GET_MEMBERS_LIST: WithPayload<{ membersList: MemberRecord[] }>;
    GET_MEMBERS_HISTORY: WithPayload<{ memberHistory: TimelineHistoryItem[] }>;
    RESET_MEMBERS_HISTORY: Bare;
    GET_MEMBER_FROM_LIST: WithPayload<{ memberInfo: Partial<MemberRecord> }>;
    GET_TIMELINE_ITEM_DETAIL_INFO: WithPayload<{ timelineItemDetailInfo: TimelineItemDetailInfo }>;
    /** Beside the payload, so the points keep the server's keys. */
    GET_TIMELINE_POINTS: { timelinePoints: TimelinePoint[] };
    ADD_EMERGENCY_CONTACTS: WithPayload<{ contacts: PhoneContact[] }>;
    REMOVE_EMERGENCY_CONTACT: WithPayload<{ contact: PhoneContact }>;
    LOAD_CONTACTS: WithPayload<{ contacts: PhoneBookEntry[] }>;
  }
>;

/** What the contacts reducer handles: its own actions and the account's logout, which empties the slice. */
export type ContactsReducerAction = ContactsAction | LogoutAction;
