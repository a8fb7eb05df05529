/** The top-level groups every table holds, in this order, and no other top-level key. */
export const TABLE_GROUPS = [
  'photoPicker',
  'tabs',
  'myMembersScreen',
  'homeScreen',
  'driveDetailToolbar',
  'initialProfileScreen',
  'profileScreen',
  'tutorial',
  'addNewMemberScreen',
  'settingsScreen',
  'notifications',
  'rateUsModal',
  'LocationPermissionModal',
  'LocationModal',
  'deleteModal',
  'myMembersModal',
  'MemberTimeline',
  'role',
  'ONBOARDING',
  'ACTIONS',
  'permission',
  'safetyScreen',
  'addContactsScreen',
  'auth',
  'signInModal',
  'logOutModal',
  'quickActions',
  'LOCAL_PUSH',
  'push_after_invite',
  'security_screen',
  'color_info_screen',
  'permissionBanner',
  'permissionBannerAndroid',
  'bgGeo',
  'contactUs',
  'places',
  'SURVEY_MODAL',
] as const;

/** Keys that only the English table holds; every other language shows them in English. */
export const ENGLISH_ONLY_KEYS = [
  'LocationPermissionModal.heading_ios',
  'LocationPermissionModal.heading_android',
  'LocationPermissionModal.content_ios',
  'LocationPermissionModal.content_android',
  'bgGeo.title_android',
] as const;

/** The keys that hold lists, with their number of elements in every table. */
export const LIST_LENGTHS: Record<string, number> = {
  'homeScreen.time_units': 3,
  'ONBOARDING.LOCATION.PERMISSIONS': 3,
  'ONBOARDING.LOCATION.OPTIONS': 2,
  'ONBOARDING.NOTIFICATIONS.FEATURES': 2,
  'ONBOARDING.NOTIFICATIONS.PERMISSIONS': 2,
  'security_screen.list': 4,
  'color_info_screen.colors': 4,
  'color_info_screen.descriptions': 4,
  'color_info_screen.reasons': 3,
};

/** The only texts with "**" bold markup. */
export const MARKUP_KEYS = [
  'permissionBanner.step1',
  'permissionBanner.step2',
  'permissionBannerAndroid.step1',
  'permissionBannerAndroid.step2',
] as const;

/**
 * The Android rationale outside English is a short instruction without the application's name; in
 * Japanese it names the option in its own words and so also lacks the system label's slot.
 */
export const SHORT_RATIONALE_KEY = 'bgGeo.instructions_android';

export const MAX_KEY_DEPTH = 4;
