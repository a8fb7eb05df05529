import { buildLongLink } from './longLink';
import type { DynamicLinkService } from './types';

export type { DynamicLinkRequest, DynamicLinkService } from './types';

/** No dynamic-link SDK is linked into this build; the long link under the link domain serves instead. */
export const dynamicLinkService: DynamicLinkService = {
  buildShortLink: async (request) => buildLongLink(request),
};
