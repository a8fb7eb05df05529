import { buildLongLink } from './longLink';
import type { DynamicLinkRequest, DynamicLinkService } from './types';

export interface DynamicLinkDouble extends DynamicLinkService {
  requests: DynamicLinkRequest[];
  /** The next call rejects with this error. */
  failNext(error: Error): void;
}

export function createDynamicLinkDouble(): DynamicLinkDouble {
  const requests: DynamicLinkRequest[] = [];
  let failure: Error | null = null;
  return {
    requests,
    failNext(error) {
      failure = error;
    },
    async buildShortLink(request) {
      requests.push(request);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return buildLongLink(request);
    },
  };
}
