/** What a short link is made for: the long link, its domain and the store data of both editions. */
export interface DynamicLinkRequest {
  link: string;
  domainUriPrefix: string;
  ios?: { bundleId: string; appStoreId: string };
  android?: { packageName: string };
  navigation?: { forcedRedirectEnabled: boolean };
}

export interface DynamicLinkService {
  /** Resolves with the link to hand out; rejects when none could be made. */
  buildShortLink(request: DynamicLinkRequest): Promise<string>;
}
