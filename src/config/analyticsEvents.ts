/** Shared words from which screens compose the category and action of their analytics events. */

/** Categories. */
export const AA_ONBOARDING = 'Onboarding';
export const AA_TAB_BAR = 'Tabbar';

/** Event words: an onboarding step, or the sign-in screen (used as a category). */
export const AE_WELCOME = 'Welcome';
export const AE_LOCATION = 'Location';
export const AE_NOTIFICATION = 'Notification';
export const AE_WELCOME_REG = 'WelcomeReg';
export const AE_REGISTRATION = 'Registration';

/** Actions. */
export const AC_OPEN = 'Open';
export const AC_CLICK = 'Click';

/** Where the user started an invitation; stored as the analytics slice's `trigger`. */
export const INVITE_TRIGGER_PLACES = {
  HOMEPLUS: 'homeplus',
  HOMEBUTTON: 'homebutton',
  BANNER: 'banner',
  NOT_COMPLETED_HOME: 'not_completed_home',
  MEMBERS: 'members',
  /** Never stored: the place reported while onboarding is not complete. */
  ONBOARDING: 'onboarding',
} as const;

export type InviteTriggerPlace = (typeof INVITE_TRIGGER_PLACES)[keyof typeof INVITE_TRIGGER_PLACES];

/** An onboarding step's opening event action: the step's word, an underscore and the action word. */
export const composeAction = (event: string, action: string): string => `${event}_${action}`;

/** The per-tab category of a tab bar press: "Tabbar_" and the tab's route name. */
export const tabBarCategory = (routeName: string): string => `${AA_TAB_BAR}_${routeName}`;

/** The contact form's help-desk events. */
export const ZENDESK_EVENTS = {
  CATEGORY: 'zendesk',
  SEND_TICKET: 'send_ticket',
  TOKEN_EXPIRED: 'token_expired',
} as const;

/** The places tab and its modals: the category, then the actions. */
export const PLACES_EVENTS = {
  CATEGORY: 'places',
  OPEN: 'open',
  ADD_NEW_BUTTON_CLICK: 'add_new_button_click',
  ITEM_CLICK: 'item_click',
  DELETE_CLICK: 'delete_click',
  NOTIFICATION_CLICK: 'notification_click',
  ADDON_CLICK: 'addon_click',
  DELETE_SUCCESS: 'delete_success',
  DELETE_ERROR: 'delete_error',
} as const;

/** The place screens (the edit screen, the address search, the map picker): categories, then actions. */
export const PLACE_SCREEN_EVENTS = {
  EDIT: 'place_edit',
  CREATE: 'place_create',
  ADDRESS: 'place_address',
  LOCATION: 'place_location',
  OPEN: 'open',
  SAVE: 'save',
  SUCCESS: 'success',
  ERROR: 'error',
  INVITE_MEMBER_CLICK: 'invite_member_click',
  LOCATE_ON_MAP_CLICK: 'locate_on_map_click',
  ITEM_CLICK: 'item_click',
  BUTTON_CLICK: 'button_click',
} as const;

/** The events the profile tab sends itself, each a category and an action. */
export const PROFILE_EVENTS = {
  SCREEN: { category: 'my_profile', action: 'screen' },
  ADD_PHOTO: { category: 'add_photo', action: 'pressed' },
  PHOTO_ADDED: { category: 'photo', action: 'added' },
  NAME_EDIT: { category: 'profile', action: 'name_edit' },
  LOGOUT: { category: 'profile', action: 'logout' },
  DELETE: { category: 'profile', action: 'delete' },
  WITHDRAW_CONSENT: { category: 'gdpr', action: 'withdraw' },
} as const;

/** The notification settings screen's events, each a category and an action. */
export const NOTIFICATIONS_EVENTS = {
  OPEN: { category: 'settings', action: 'notifications_open' },
} as const;

/** The rating prompt's events: a trigger's request (with its `trigger`) and a face pressed (with its `score`). */
export const RATE_US_EVENTS = {
  SHOWED: { category: 'rate_us', action: 'showed' },
  SCORE: { category: 'rate', action: 'us' },
} as const;

/** The survey sheet's events. */
export const SURVEY_EVENTS = {
  OPEN: { category: 'survey_modal', action: 'open' },
  OPEN_LINK: { category: 'survey_modal', action: 'open_link' },
  SKIP: { category: 'survey_modal', action: 'skip' },
} as const;
