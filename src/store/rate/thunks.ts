import { RATE_US_EVENTS } from '@/config/analyticsEvents';
import { RATE_US_TRIGGERS_MAP, STORE_PAGE } from '@/config/constants';
import { isIos } from '@/platform/edition';
import { storeReview } from '@/platform/storeReview';
import { AppAnalytics } from '@/services/analytics';
import type { AppThunk } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { showModal } from '@/store/modals/thunks';

import {
  incrementShowRateUsActions,
  saveNextRateUsSessionAppear,
  setRated,
  setShowedInSession,
  setShowedOnHome,
} from './actions';

/** Where a rating prompt may be offered after its configured delay. */
export type RateUsTrigger = (typeof RATE_US_TRIGGERS_MAP)[keyof typeof RATE_US_TRIGGERS_MAP];

/** The face whose press also asks for the store's rating: the fifth, "Great". */
export const STORE_REVIEW_FACE_INDEX = 4;

const ignore = () => undefined;

/** The configured delay of a trigger in seconds; none for a trigger the configuration does not list. */
function delayOf(triggers: Record<string, unknown>, trigger: RateUsTrigger): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(triggers, trigger)) return undefined;
  const delay = triggers[trigger];
  return typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : undefined;
}

/** The first session in which a trigger may request the prompt again: this one plus the configured interval. */
export const setNextRateUsSessionAppear = (): AppThunk => (dispatch, getState) => {
  const { app, config } = getState();
  dispatch(saveNextRateUsSessionAppear(app.sessionNumber + config.rateUs.intervalBetweenSessions));
};

/**
 * Requests the rating prompt while the count is below its cap, or whatever the count when forced: raises the count,
 * queues the app's own modal or asks for the store's prompt (as the configuration chooses), then calls `onShown` at
 * once. Otherwise nothing happens.
 */
export const rateUs =
  (force = false, onShown?: () => void): AppThunk =>
  (dispatch, getState) => {
    const { rate, config } = getState();
    const { maxShowCnt, custom } = config.rateUs;
    if (!(rate.quantityShowRateUs < maxShowCnt || force)) return;
    dispatch(incrementShowRateUsActions(rate.quantityShowRateUs + 1));
    if (custom) {
      dispatch(showModal(MODAL_IDS.RATE_US));
    } else {
      storeReview
        .requestReview()
        .then((rated) => {
          if (rated) dispatch(setRated());
        })
        .catch(ignore);
    }
    if (typeof onShown === 'function') onShown();
  };

/**
 * Offers the prompt for a trigger: unless the rules stop it now, the configured delay later it is requested, and
 * the request is counted against the trigger rules (once per run, once ever from home, not before the next session
 * allowed). The timer is not cancelled when the user leaves the screen.
 */
export const showRateUsByTrigger =
  (trigger: RateUsTrigger): AppThunk =>
  (dispatch, getState) => {
    const { rate, app, config } = getState();
    const delay = delayOf(config.rateUs.triggers, trigger);
    if (rate.isRated || delay === undefined || rate.showedInCurrentSession) return;
    if (app.sessionNumber < config.rateUs.startShowSessionNumber || app.sessionNumber < rate.nextSessionAppear) return;
    if (trigger === RATE_US_TRIGGERS_MAP.HOME && rate.showedOnHome) return;

    const onShown = () => {
      AppAnalytics.trackEvent(RATE_US_EVENTS.SHOWED.category, RATE_US_EVENTS.SHOWED.action, { trigger });
      dispatch(setShowedInSession());
      if (trigger === RATE_US_TRIGGERS_MAP.HOME) dispatch(setShowedOnHome());
      dispatch(setNextRateUsSessionAppear());
    };
    setTimeout(() => dispatch(rateUs(false, onShown)), delay * 1000);
  };

/** A face of the rating modal pressed: its score is sent, and the best one also asks for the store's rating. */
export const rateUsModalItemPress =
  (index: number): AppThunk =>
  () => {
    AppAnalytics.trackEvent(RATE_US_EVENTS.SCORE.category, RATE_US_EVENTS.SCORE.action, { score: index + 1 });
    if (index === STORE_REVIEW_FACE_INDEX) storeReview.requestReview().catch(ignore);
  };

/**
 * The profile's rate row. Once the store's prompt has reported a rating in this run, it leads to the store (the
 * prompt again on iOS, the store page on Android); otherwise the prompt is requested whatever the count.
 */
export const showRateUsInSettings = (): AppThunk => (dispatch, getState) => {
  if (!getState().rate.isRated) {
    dispatch(rateUs(true));
    return;
  }
  if (isIos()) storeReview.requestReview().catch(ignore);
  else storeReview.openStorePage(STORE_PAGE).catch(ignore);
};
