import { AppConfig, BUNDLE_ID_ANDROID, BUNDLE_ID_IOS, PAGE_LINK } from '@/config/constants';
import type { DynamicLinkRequest, DynamicLinkService } from '@/platform/dynamicLinks/types';

import { defaultTrackEvent, errorText, type TrackEvent } from './types';

export interface ShortLinkDeps {
  service?: DynamicLinkService;
  trackEvent?: TrackEvent;
  pageLink?: string;
}

function defaultService(): DynamicLinkService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { dynamicLinkService } = require('@/platform/dynamicLinks') as typeof import('@/platform/dynamicLinks');
  return dynamicLinkService;
}

/** A short link for the long one under the app's link domain; nothing when it can't be made. */
export async function createShortDynamicLink(
  link: string,
  withAppData = false,
  deps: ShortLinkDeps = {},
): Promise<string | undefined> {
  const request: DynamicLinkRequest = { link, domainUriPrefix: deps.pageLink ?? PAGE_LINK };
  if (withAppData) {
    request.ios = { bundleId: BUNDLE_ID_IOS, appStoreId: AppConfig.iosAppId };
    request.android = { packageName: BUNDLE_ID_ANDROID };
    request.navigation = { forcedRedirectEnabled: true };
  }
  try {
    return await (deps.service ?? defaultService()).buildShortLink(request);
  } catch (error) {
    try {
      (deps.trackEvent ?? defaultTrackEvent)('short_link', 'err', { error: errorText(error) });
    } catch {
      // Reporting is best effort.
    }
    return undefined;
  }
}
