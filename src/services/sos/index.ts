import type { Coordinates } from '@/services/api/account';

/**
 * Opens the text-message composer with the SOS text for the recipients; `onResult` later gets whether the
 * message was sent. No composer is opened until the safety screen's message is built.
 */
export async function sendSmsSos(
  _address: string,
  _recipients: string[],
  _location: Partial<Coordinates>,
  _isChina: boolean,
  _onResult?: (completed: boolean) => void,
): Promise<void> {}
