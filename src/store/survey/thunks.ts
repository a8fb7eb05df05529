import { SURVEY_EVENTS } from '@/config/analyticsEvents';
import { AppAnalytics } from '@/services/analytics';
import type { AppThunk } from '@/store';
import { isHttpsAddress } from '@/utils/urls';

import {
  setQuantitySurveyShown,
  setShownVersion,
  setSurveyModalVisibility,
  setSurveyNextShow,
  setSurveyPassed,
} from './actions';

/**
 * Decides at a home-screen mount whether the survey is due, and if so shows the sheet and counts the show. A
 * version above the last one shown starts the survey afresh. Answers whether it showed the sheet.
 */
export const handleSurveyOpen = (): AppThunk<boolean> => (dispatch, getState) => {
  const { app, config, survey } = getState();
  const { sessionNumber, paidUrl, version } = config.surveyConfig;
  const session = app.sessionNumber;
  const isNewVersion = version > survey.lastVersion;
  if (session < sessionNumber) return false;
  // Only a secure web page is opened as the survey; any other address counts as none.
  if (!isHttpsAddress(paidUrl)) return false;
  if (survey.surveyPassed && !isNewVersion) return false;
  if (!isNewVersion && session < survey.nextShowSession) return false;

  AppAnalytics.trackEvent(SURVEY_EVENTS.OPEN.category, SURVEY_EVENTS.OPEN.action);
  let count = survey.showCount + 1;
  if (isNewVersion) {
    count = 1;
    dispatch(setShownVersion(version));
  }
  dispatch(setQuantitySurveyShown(count));
  dispatch(setSurveyModalVisibility(true));
  return true;
};

/**
 * Hides the sheet. The survey is finished with when it was answered (`done`), when its shows have reached the cap,
 * or when no interval is configured; otherwise it waits the configured number of sessions.
 */
export const handleSurveyClose =
  (done = false): AppThunk =>
  (dispatch, getState) => {
    const { app, config, survey } = getState();
    const { intervalBetweenSessions, maxShowCount } = config.surveyConfig;
    dispatch(setSurveyModalVisibility(false));
    if (intervalBetweenSessions === 0 || survey.showCount >= maxShowCount || done) dispatch(setSurveyPassed());
    else dispatch(setSurveyNextShow(app.sessionNumber + intervalBetweenSessions));
  };
