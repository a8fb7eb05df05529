import queryString from 'query-string';

import { settings } from '@/config/settings';
import { pick } from '@/platform/edition';
import { incomingLinks } from '@/platform/incomingLinks';

/** The scheme the phone editions register for their own links (the app manifest names the same). */
export const APP_SCHEME = pick({ ios: 'tavrin', android: 'lumora' });

/** Where a link came from: the platform's link events, or the attribution service's deferred link. */
export type LinkSource = 'incoming' | 'deferred';

/** An invite read back from a link; every value is text as the link carries it. */
export interface InviteFromLink {
  userId: string;
  role: string;
  os: string;
  /** The inviter's code for the role; absent from links of a server that issues none. */
  code?: string;
}

export interface TrustedLinkOrigins {
  /** Origin and path of the branded links the invite builder makes. */
  brandedLink: { origin: string; path: string };
  scheme: string;
  /** The web build's own origin; none on phones. */
  ownOrigin: string | null;
}

const ROLE_NUMBERS = new Set(['0', '1', '2', '3']);
const POSITIVE_WHOLE = /^[1-9]\d{0,15}$/;
const INVITE_CODE = /^[A-Za-z0-9_-]{1,128}$/;

/** Scheme, lower-cased origin and path of an absolute address; null for anything else. */
function splitAddress(url: string): { scheme: string; origin: string; path: string } | null {
  const match = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  return { scheme, origin: `${scheme}://${authority}`, path: match[3] ?? '' };
}

export function defaultTrustedOrigins(): TrustedLinkOrigins {
  const branded = splitAddress(settings.adjustBrandedLinkHost);
  return {
    brandedLink: { origin: branded?.origin ?? '', path: `${branded?.path ?? ''}/p` },
    scheme: APP_SCHEME,
    ownOrigin: incomingLinks.ownOrigin()?.toLowerCase() ?? null,
  };
}

/** Whether a link may carry an invite: the branded link, the app's own scheme or origin, or a deferred link. */
export function isTrustedInviteSource(url: string, source: LinkSource, trusted: TrustedLinkOrigins): boolean {
  if (source === 'deferred') return true;
  const address = splitAddress(url);
  if (!address) return false;
  if (address.scheme === trusted.scheme.toLowerCase()) return true;
  if (trusted.ownOrigin && address.origin === trusted.ownOrigin) return true;
  return (
    trusted.brandedLink.origin !== '' &&
    address.origin === trusted.brandedLink.origin &&
    address.path === trusted.brandedLink.path
  );
}

const single = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The invite a link carries, or null: only a "new_member" invite from a trusted source whose user id is a
 * positive whole number, whose role is one of the four role numbers and whose code, when it has one, is a
 * single plain token.
 */
export function readInviteLink(
  url: string,
  source: LinkSource = 'incoming',
  trusted: TrustedLinkOrigins = defaultTrustedOrigins(),
): InviteFromLink | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!isTrustedInviteSource(url, source, trusted)) return null;
  const { query } = queryString.parseUrl(url);
  if (single(query.invite) !== 'new_member') return null;
  const userId = single(query.user_id);
  const role = single(query.role);
  if (!userId || !POSITIVE_WHOLE.test(userId) || !role || !ROLE_NUMBERS.has(role)) return null;
  const invite: InviteFromLink = { userId, role, os: single(query.os) ?? '' };
  if (query.code === undefined) return invite;
  const code = single(query.code);
  if (!code || !INVITE_CODE.test(code)) return null;
  return { ...invite, code };
}
