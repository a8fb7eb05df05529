import { APP_NAME } from '@/config/constants';
import { settings } from '@/config/settings';
import { t } from '@/localization';
import { textMessage, type TextMessageLayer, type TextMessageOutcome } from '@/platform/textMessage';
import { getLocation } from '@/services/tracking';

import { sosText, type SosPosition } from './sosText';

export { coordinatesText, sosText, type SosPosition, type SosTextParts } from './sosText';

/** What became of the message: the composer's own outcome, or "failed" when no composer opened. */
export type SosOutcome = TextMessageOutcome | 'failed';

/** Called once per message; `completed` is true only for a message the composer reports as sent. */
export type SosResultCallback = (completed: boolean, outcome: SosOutcome) => void;

/** How long the message waits for a fresh position when none is stored. */
export const SOS_LOCATE_TIMEOUT_MS = 10_000;

export interface SosSenderDeps {
  composer: TextMessageLayer;
  /** A fresh device position, for an account that has none stored. */
  locate(): Promise<SosPosition>;
  translate(key: string): string;
  webMapsHost: string;
  appName: string;
  locateTimeoutMs?: number;
}

const hasCoordinates = (position: SosPosition | null | undefined): position is Required<SosPosition> =>
  Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude);

/** Settles with the promise's value, or with null once the time is up or when it fails. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export function createSosSender(deps: SosSenderDeps) {
  const timeoutMs = deps.locateTimeoutMs ?? SOS_LOCATE_TIMEOUT_MS;

  /** The stored position, or else a fresh one if the device gives it in time; null when there is none. */
  async function positionFor(stored: SosPosition | null | undefined): Promise<SosPosition | null> {
    if (hasCoordinates(stored)) return stored;
    const fresh = await withinTime(deps.locate(), timeoutMs);
    return hasCoordinates(fresh) ? fresh : null;
  }

  /**
   * Opens the text-message composer with the SOS text for the recipients and resolves once it was asked to open,
   * without waiting for the user. `onResult` hears the outcome later, exactly once; a composer that cannot open
   * reports "failed" there, so this never rejects.
   */
  async function sendSmsSos(
    address: string | null | undefined,
    recipients: string[],
    location: SosPosition | null | undefined,
    isChina: boolean,
    onResult?: SosResultCallback,
  ): Promise<void> {
    const report = (outcome: SosOutcome) => onResult?.(outcome === 'sent', outcome);
    try {
      const position = await positionFor(location);
      const body = sosText(deps.translate('safetyScreen.smsText'), {
        address,
        position,
        isChina,
        webMapsHost: deps.webMapsHost,
        appName: deps.appName,
      });
      deps.composer.compose(recipients, body).then(report, () => report('failed'));
    } catch {
      report('failed');
    }
  }

  return { sendSmsSos };
}

export const { sendSmsSos } = createSosSender({
  composer: textMessage,
  locate: getLocation,
  translate: (key) => t(key),
  webMapsHost: settings.webMapsHost,
  appName: APP_NAME,
});
