import { buildLongLink } from './longLink';
import type { DynamicLinkService } from './types';

export type { DynamicLinkRequest, DynamicLinkService } from './types';

/** No dynamic-link SDK is linked into this build (phones and the web alike); the long link serves instead. */
export const dynamicLinkService = {
  buildShortLink: async (request) => buildLongLink(request),
} satisfies DynamicLinkService;
