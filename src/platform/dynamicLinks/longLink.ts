import { trimTrailingSlashes } from '@/utils/urls';

import type { DynamicLinkRequest } from './types';

/** The long form of a dynamic link: the domain with the target and the store data in its query. */
export function buildLongLink(request: DynamicLinkRequest): string {
  const url = new URL(trimTrailingSlashes(request.domainUriPrefix) + '/');
  url.searchParams.set('link', request.link);
  if (request.ios) {
    url.searchParams.set('ibi', request.ios.bundleId);
    url.searchParams.set('isi', request.ios.appStoreId);
  }
  if (request.android) url.searchParams.set('apn', request.android.packageName);
  if (request.navigation?.forcedRedirectEnabled) url.searchParams.set('efr', '1');
  return url.toString();
}
