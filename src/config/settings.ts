/**
 * Build-time settings. Each one is read from an `EXPO_PUBLIC_*` variable, which the bundler inlines
 * at export, so every access below must stay a literal `process.env.EXPO_PUBLIC_...` member.
 * Defaults point at the local development server or are obviously fake values.
 */
import type { Edition } from '@/platform/edition/types';
import { trimTrailingSlashes } from '@/utils/urls';

/** Port of the local server that every default below points at (a second checkout can build against another). */
export const LOCAL_SERVER_PORT = Number(process.env.EXPO_PUBLIC_LOCAL_PORT) || 8787;
const LOCAL = `http://localhost:${LOCAL_SERVER_PORT}`;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function edition(value: string | undefined): Edition {
  return value?.trim().toLowerCase() === 'android' ? 'android' : 'ios';
}

/** A made-up account at one provider, which the authentication emulator signs in without the provider. */
export interface DemoIdentity {
  sub: string;
  email: string;
  name: string;
}

/** "sub,email,name" (the name may hold further commas). */
function demoIdentity(value: string): DemoIdentity {
  const [sub = '', email = '', ...name] = value.split(',');
  return { sub: sub.trim(), email: email.trim(), name: name.join(',').trim() };
}

/** "name:id,name:id": the parts that are not a name and a whole number are dropped. */
function idTable(value: string): Record<string, number> {
  const table: Record<string, number> = {};
  for (const part of value.split(',')) {
    const [name = '', id = ''] = part.split(':').map((piece) => piece.trim());
    if (name !== '' && /^\d+$/.test(id)) table[name] = Number(id);
  }
  return table;
}

/** The help-desk account's custom ticket fields; a real account has its own ids. */
const LOCAL_HELP_DESK_FIELD_IDS = [
  'idfo:900000000001',
  'idfa:900000000002',
  'idfv:900000000003',
  'firebaseId:900000000004',
  'tracker:900000000005',
  'version:900000000006',
  'platform:900000000007',
  'platform_version:900000000008',
  'device_name:900000000009',
  'app_name:900000000010',
  'category:900000000011',
].join(',');

/** A whole number of at least `min`, else the fallback. */
function wholeNumber(value: string | undefined, fallback: number, min = 0): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
}

function numberList(value: string): number[] {
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n));
}

export const settings = {
  /** Which edition the web build acts as. */
  edition: edition(process.env.EXPO_PUBLIC_EDITION),

  apiHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_API_HOST, LOCAL)),
  geocoderHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_GEOCODER_HOST, `${LOCAL}/geocoder`)),
  cloudStorageHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_CLOUD_STORAGE_HOST, `${LOCAL}/storage`)),
  ipGeolocationHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_IP_GEOLOCATION_HOST, `${LOCAL}/ipgeo`)),
  collectorHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_COLLECTOR_HOST, LOCAL)),
  varionHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_VARION_HOST, LOCAL)),
  /** Base of a web map page that shows the point of its `q` query ("/maps?q=lat,lon"); a deployment sets https. */
  webMapsHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_WEB_MAPS_HOST, `${LOCAL}/webmaps`)),

  iosAppId: text(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
  /** The Android store's web site, where the app's page is "/store/apps/details?id=" and the package id. */
  storeWebHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_STORE_WEB_HOST, `${LOCAL}/store`)),
  orvelTokenIos: text(process.env.EXPO_PUBLIC_ORVEL_TOKEN_IOS, 'LocalDevTokenIos0000000000000000'),
  orvelTokenAndroid: text(process.env.EXPO_PUBLIC_ORVEL_TOKEN_ANDROID, 'LocalDevTokenAndroid000000000000'),

  termsLink: text(process.env.EXPO_PUBLIC_TERMS_LINK, `${LOCAL}/legal/terms`),
  privacyLink: text(process.env.EXPO_PUBLIC_PRIVACY_LINK, `${LOCAL}/legal/privacy`),
  supportEmailIos: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IOS, 'support-ios@example.invalid'),
  supportEmailAndroid: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID, 'support-android@example.invalid'),
  pageLinkIos: text(process.env.EXPO_PUBLIC_PAGE_LINK_IOS, `${LOCAL}/links/ios`),
  pageLinkAndroid: text(process.env.EXPO_PUBLIC_PAGE_LINK_ANDROID, `${LOCAL}/links/android`),
  mapAccessToken: text(
    process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN,
    'pk.' +
      'bG9jYWwtZGV2ZWxvcG1lbnQtbWFwLXRva2VuLW5vdC1hLXJlYWwta2V5LWZvci1hbnktc2Vydmlj' +
      '.' +
      'fakeSignature000000000',
  ),
  googleWebClientIdIos: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS,
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  googleWebClientIdAndroid: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID,
    '000000000000-11111111111111111111111111111111.apps.googleusercontent.com',
  ),
  zendeskToken: text(process.env.EXPO_PUBLIC_ZENDESK_TOKEN, '0'.repeat(64)),
  /** The help-desk account's address; its ticket API lies under "api/v2/tickets". */
  zendeskHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_ZENDESK_HOST, `${LOCAL}/helpdesk`)),
  zendeskFieldIds: idTable(text(process.env.EXPO_PUBLIC_ZENDESK_FIELD_IDS, LOCAL_HELP_DESK_FIELD_IDS)),
  googleAuthType: text(process.env.EXPO_PUBLIC_GOOGLE_AUTH_TYPE, 'google.com'),
  facebookAuthType: text(process.env.EXPO_PUBLIC_FB_AUTH_TYPE, 'facebook.com'),
  appleAuthType: text(process.env.EXPO_PUBLIC_APPLE_AUTH_TYPE, 'apple.com'),

  authApiKey: text(process.env.EXPO_PUBLIC_AUTH_API_KEY, 'fake-api-key-for-the-local-emulator'),
  authDomain: text(process.env.EXPO_PUBLIC_AUTH_DOMAIN, 'demo-tavrin.firebaseapp.com'),
  authProjectId: text(process.env.EXPO_PUBLIC_AUTH_PROJECT_ID, 'demo-tavrin'),
  /** The local authentication emulator; set to empty for a real deployment. */
  authEmulatorHost: trimTrailingSlashes(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? 'http://127.0.0.1:9099'),
  authDemoGoogle: demoIdentity(
    text(process.env.EXPO_PUBLIC_AUTH_DEMO_GOOGLE, 'demo-google-0001,gale.google@example.com,Gale Google'),
  ),
  authDemoFacebook: demoIdentity(
    text(process.env.EXPO_PUBLIC_AUTH_DEMO_FACEBOOK, 'demo-facebook-0001,faye.facebook@example.com,Faye Facebook'),
  ),
  authDemoApple: demoIdentity(
    text(process.env.EXPO_PUBLIC_AUTH_DEMO_APPLE, 'demo-apple-0001,abel.apple@example.com,Abel Apple'),
  ),

  /** Presses on the profile tab's hidden corner that only count down; the next one opens the debug menu. */
  hiddenMenuTaps: wholeNumber(process.env.EXPO_PUBLIC_HIDDEN_MENU_TAPS, 9),

  adjustAppSecret: numberList(text(process.env.EXPO_PUBLIC_ADJUST_APP_SECRET, '1,11111111,22222222,33333333,44444444')),
  adjustAppToken: text(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'localdev0000'),
  adjustBrandedLinkHost: trimTrailingSlashes(text(process.env.EXPO_PUBLIC_ADJUST_BRANDED_LINK_HOST, `${LOCAL}/links`)),
  adjustInviteTracker: text(process.env.EXPO_PUBLIC_ADJUST_INVITE_TRACKER, 'inv0001'),
  adjustAppActivityToken: text(process.env.EXPO_PUBLIC_ADJUST_APP_ACTIVITY_TOKEN, 'act001'),
} as const;

export type Settings = typeof settings;
