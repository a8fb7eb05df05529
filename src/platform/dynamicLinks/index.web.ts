import { buildLongLink } from './longLink';
import type { DynamicLinkService } from './types';

export type { DynamicLinkRequest, DynamicLinkService } from './types';

/** No link-shortening service runs beside the browser build: it hands out the long link under the link domain. */
export const dynamicLinkService: DynamicLinkService = {
  buildShortLink: async (request) => buildLongLink(request),
};
