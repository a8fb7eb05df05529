import pkg from '../../package.json';

import { settings, type Settings } from './settings';
import { getEdition, type Edition } from '@/platform/edition';

/** Built-in configuration: fixed at build time, the edition's values chosen once. */
export function buildConstants(edition: Edition, s: Settings = settings) {
  const ios = edition === 'ios';
  const BUNDLE_ID_ANDROID = 'com.lumora';
  const BUNDLE_ID_IOS = 'com.tavrin';
  const BUNDLE_ID = ios ? BUNDLE_ID_IOS : BUNDLE_ID_ANDROID;
  const ANDROID_APP_NAME = 'Lumora';
  const IOS_APP_NAME = 'Tavrin';
  const APP_NAME = ios ? IOS_APP_NAME : ANDROID_APP_NAME;
  const baseUrl = `${s.apiHost}/api/v3`;

  return {
    BUNDLE_ID_ANDROID,
    BUNDLE_ID_IOS,
    BUNDLE_ID,
    ANDROID_APP_NAME,
    IOS_APP_NAME,
    APP_NAME,
    VERSION: pkg.version as string,
    notificationIdByAppName: ios ? 'tavrin' : 'lumora',
    SUPPORT_TOPIC: `[${APP_NAME}]`,
    DEFAULT_NAME: 'Anonymous',

    AppConfig: {
      iosAppId: s.iosAppId,
      baseUrl,
      bundleId: BUNDLE_ID,
      orvelToken: ios ? s.orvelTokenIos : s.orvelTokenAndroid,
    },

    ADJUST: {
      APP_SECRET: s.adjustAppSecret,
      APP_TOKEN: s.adjustAppToken,
      BRANDED_LINK: `${s.adjustBrandedLinkHost}/p?adj_t=`,
      INVITE_TRACKER: s.adjustInviteTracker,
      EVENTS: { app_activity: s.adjustAppActivityToken } as Record<string, string>,
    },

    /** The Android store's page of the app: in the store application, and on the store's web site. */
    STORE_PAGE: {
      appUrl: `market://details?id=${BUNDLE_ID}`,
      webUrl: `${s.storeWebHost}/store/apps/details?id=${encodeURIComponent(BUNDLE_ID)}`,
    },
    TERMS_LINK: s.termsLink,
    PRIVACY_LINK: s.privacyLink,
    SUPPORT_EMAIL: ios ? s.supportEmailIos : s.supportEmailAndroid,
    PAGE_LINK: ios ? s.pageLinkIos : s.pageLinkAndroid,
    MAPBOX_ACCESS_TOKEN: s.mapAccessToken,
    FIREBASE_GOOGLE_WEB_CLIENT_ID: ios ? s.googleWebClientIdIos : s.googleWebClientIdAndroid,
    ZENDESK_TOKEN: s.zendeskToken,
    AUTH_TYPES: {
      GOOGLE_AUTH_TYPE: s.googleAuthType,
      FB_AUTH_TYPE: s.facebookAuthType,
      APPLE_AUTH_TYPE: s.appleAuthType,
    },
  } as const;
}

const current = buildConstants(getEdition());

export const {
  BUNDLE_ID_ANDROID,
  BUNDLE_ID_IOS,
  BUNDLE_ID,
  ANDROID_APP_NAME,
  IOS_APP_NAME,
  APP_NAME,
  VERSION,
  notificationIdByAppName,
  SUPPORT_TOPIC,
  DEFAULT_NAME,
  AppConfig,
  ADJUST,
  STORE_PAGE,
  TERMS_LINK,
  PRIVACY_LINK,
  SUPPORT_EMAIL,
  PAGE_LINK,
  MAPBOX_ACCESS_TOKEN,
  FIREBASE_GOOGLE_WEB_CLIENT_ID,
  ZENDESK_TOKEN,
  AUTH_TYPES,
} = current;
export const { GOOGLE_AUTH_TYPE, FB_AUTH_TYPE, APPLE_AUTH_TYPE } = AUTH_TYPES;

export const GEOLOCATION_PERMISSION_ENABLED = 'always';
export const GEOLOCATION_PERMISSION_DISABLED = 'none';
export const AUTHORIZATION_STATUS_MAP: Readonly<Record<number, string>> = {
  0: 'NOT_DETERMINED',
  1: 'RESTRICTED',
  2: 'DENIED',
  3: 'ALWAYS',
  4: 'WHEN_IN_USE',
};

export const DEFAULT_CHANNEL_ID = 'lumora_notification_channel_id';
export const REMOTE_PUSH_NOTIFICATION_IDS = {
  MEMBER_PLACE_IN: 'member.in.place',
  MEMBER_PLACE_OUT: 'member.out.place',
} as const;
export const GEOLOCATION_DEVICE_STATUS = 'geolocation_device_status';
export const NOTIFICATION_AFTER_INVITE = 'notification_after_invite';
export const PUSH_ID_AFTER_TURN = 'localPushAfterTurn';
export const LOCAL_PUSH = { TRIGGER_ALL: 'all', TRIGGER_ONBOARDING: 'onboarding' } as const;
export const MEMBER_CHANGE_LOCATION = 'memberchangelocation';
export const MEMBER_NEARBY = 'membernearby';
export const NOTIFICATION_STATUS_MAP = {
  unavailable: 'UNAVAILABLE',
  denied: 'DENIED',
  blocked: 'BLOCKED',
  granted: 'GRANTED',
  limited: 'LIMITED',
} as const;

export const ONBOARDING_SCREENS = {
  WELCOME: 'welcome',
  LOCATION: 'location',
  ADD_MEMBER: 'addmember',
  VALUES1: 'values1',
  VALUES2: 'values2',
  VALUES3: 'values3',
  NOTIFICATION: 'notification',
  REGISTRATION: 'registration',
  WELCOME_REG: 'welcomereg',
  SECURITY: 'security',
  STATUS_LEGEND: 'statuslegend',
  RATE_US: 'rate',
  ROLES: 'roles',
  SHARE: 'share',
  NAME: 'name',
} as const;

export type OnboardingStepId = (typeof ONBOARDING_SCREENS)[keyof typeof ONBOARDING_SCREENS];

export interface OnboardingScreenTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** The screen each onboarding step opens; the rating step has none (the engine asks for a rating instead). */
export const ONBOARDING_SCREENS_MAP: Readonly<Partial<Record<OnboardingStepId, OnboardingScreenTarget>>> = {
  welcome: { route: 'OnboardingWelcome' },
  location: { route: 'OnboardingLocation' },
  addmember: { route: 'OnboardingAddMemberByPhone' },
  values1: { route: 'OnboardingValues1' },
  values2: { route: 'OnboardingValues2' },
  values3: { route: 'OnboardingValues3' },
  notification: { route: 'OnboardingNotification' },
  registration: { route: 'AuthScreen' },
  welcomereg: { route: 'AuthScreen', params: { isWelcomeReg: true } },
  security: { route: 'OnboardingSecurity' },
  statuslegend: { route: 'OnboardingColorInfo' },
  roles: { route: 'OnboardingRoles' },
  share: { route: 'OnboardingShare' },
  name: { route: 'OnboardingName' },
};

export const RATE_US_TRIGGERS_MAP = {
  HOME: 'home',
  MEMBER_HISTORY_IN: 'member_history_in',
  MEMBER_HISTORY_OUT: 'member_history_out',
  ROUTE_HISTORY_IN: 'route_history_in',
  ROUTE_HISTORY_OUT: 'route_history_out',
  EMERGENCY_CONTACT: 'emergency_contact',
} as const;
