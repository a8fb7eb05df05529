import { settings } from '@/config/settings';
import { getEdition, type Edition } from '@/platform/edition';

export interface RateUsConfig {
  maxShowCnt: number;
  startShowSessionNumber: number;
  intervalBetweenSessions: number;
  custom: boolean;
  /** Trigger id to delay in seconds; a trigger missing here never prompts. */
  triggers: Record<string, number>;
}

export interface SurveyConfig {
  title: string;
  text: string;
  btnTitle: string;
  skipText: string;
  paidUrl: string;
  sessionNumber: number;
  maxShowCount: number;
  intervalBetweenSessions: number;
  version: number;
}

export interface PublisherSpecificParams {
  terms: string;
  privacy: string;
  support: string;
}

export interface PlacesAddressConfig {
  enabled: boolean;
  apiUrl: string;
}

export interface BgGeoLibConfig {
  distanceFilter: { paid: number };
  locationUpdateInterval?: { paid: number };
}

/** The `config` slice: one member per remote-configuration key. */
export interface RemoteConfig {
  updateInformationFromServerInterval: number;
  skipGdpr: boolean;
  onboardingFlow: string[];
  inviteOnboardingFlow: string[];
  sosEnabled: boolean;
  isAddContactAltFlow: boolean;
  onbAutoSkipAddMember: boolean;
  onbHideSkipBtnOnAddMember: boolean;
  showSecurityIcon: boolean;
  maxLastSeenMinutes: number;
  checkInvitePushTime: number;
  rateUs: RateUsConfig;
  surveyConfig: SurveyConfig;
  publisherSpecificParams: PublisherSpecificParams;
  /** Help-desk bearer token: never log or display it. */
  authZendescToken: string;
  localPushAfterGoToBackgroundEnable: boolean;
  localPushAfterGoToBackgroundNotificationTitle: string;
  localPushAfterGoToBackgroundNotificationBody: string;
  localPushAfterGoToBackgroundWhenTrigger: string;
  mapStyleUrl: string;
  placesAddress: PlacesAddressConfig;
  bgGeoLibConfig: BgGeoLibConfig;
  trackerName: string | null;
}

const FLOWS: Record<Edition, string[]> = {
  ios: ['welcome', 'location', 'addmember', 'roles', 'share', 'notification'],
  android: ['welcome', 'security', 'registration'],
};

/** A fresh defaults record for one edition (a new object each call, so callers may not share nested values). */
export function remoteConfigDefaultsFor(edition: Edition): RemoteConfig {
  const android = edition === 'android';
  return {
    updateInformationFromServerInterval: 60,
    skipGdpr: true,
    onboardingFlow: [...FLOWS[edition]],
    inviteOnboardingFlow: [...FLOWS[edition]],
    sosEnabled: true,
    isAddContactAltFlow: true,
    onbAutoSkipAddMember: true,
    onbHideSkipBtnOnAddMember: false,
    showSecurityIcon: true,
    maxLastSeenMinutes: 30,
    checkInvitePushTime: 1,
    rateUs: {
      maxShowCnt: 2,
      startShowSessionNumber: 1,
      intervalBetweenSessions: 1,
      custom: android,
      triggers: android ? { home: 1, route_history_in: 2 } : { home: 3, route_history_in: 2 },
    },
    surveyConfig: {
      title: '',
      text: '',
      btnTitle: '',
      skipText: '',
      paidUrl: '',
      sessionNumber: 0,
      maxShowCount: 2,
      intervalBetweenSessions: 3,
      version: 0,
    },
    publisherSpecificParams: {
      terms: settings.termsLink,
      privacy: settings.privacyLink,
      support: android ? settings.supportEmailAndroid : settings.supportEmailIos,
    },
    authZendescToken: settings.zendeskToken,
    localPushAfterGoToBackgroundEnable: false,
    localPushAfterGoToBackgroundNotificationTitle: '',
    localPushAfterGoToBackgroundNotificationBody: '',
    localPushAfterGoToBackgroundWhenTrigger: 'onboarding',
    mapStyleUrl: `${settings.apiHost}/maps/style`,
    placesAddress: { enabled: false, apiUrl: `${settings.geocoderHost}/search.php` },
    bgGeoLibConfig: android
      ? { distanceFilter: { paid: 10 }, locationUpdateInterval: { paid: 3000 } }
      : { distanceFilter: { paid: 10 } },
    trackerName: null,
  };
}

/** The running edition's defaults: the `config` slice's initial state. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfig = remoteConfigDefaultsFor(getEdition());
