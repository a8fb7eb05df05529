import { pushTokenService } from '@/platform/pushToken';

/** Reads the device's current push token; null or a rejection means the push service gave none. */
export type PushTokenGetter = () => Promise<string | null | undefined>;

const defaultGetToken: PushTokenGetter = () => pushTokenService.getToken();

/**
 * The current push token when it differs from the previous one, nothing when it is the same,
 * and the empty text when the push service can't give one.
 */
export async function getNewFmcToken(
  previousToken: string | null | undefined,
  getToken: PushTokenGetter = defaultGetToken,
): Promise<string | undefined> {
  let token: string | null | undefined;
  try {
    token = await getToken();
  } catch {
    return '';
  }
  if (!token) return '';
  return token === previousToken ? undefined : token;
}
