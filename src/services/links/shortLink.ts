import { AppConfig, BUNDLE_ID_ANDROID, BUNDLE_ID_IOS, PAGE_LINK } from '@/config/constants';
import { dynamicLinkService, type DynamicLinkRequest, type DynamicLinkService } from '@/platform/dynamicLinks';
import { AppAnalytics, type TrackEvent } from '@/services/analytics';
import { errorMessage } from '@/utils/errors';

export interface ShortLinkDeps {
  service?: DynamicLinkService;
  trackEvent?: TrackEvent;
  pageLink?: string;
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
    return await (deps.service ?? dynamicLinkService).buildShortLink(request);
  } catch (error) {
    try {
      (deps.trackEvent ?? AppAnalytics.trackEvent)('short_link', 'err', { error: errorMessage(error) });
    } catch {
      // Reporting is best effort.
    }
    return undefined;
  }
}
