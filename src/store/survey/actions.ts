import { createAction } from '@/store/actionFactory';

import {
  SET_QUANTITY_SURVEY_SHOWN,
  SET_SHOWN_VERSION,
  SET_SURVEY_MODAL_VISIBILITY,
  SET_SURVEY_NEXT_SHOW,
  SET_SURVEY_PASSED,
} from './actionTypes';

export const setSurveyModalVisibility = createAction<boolean, typeof SET_SURVEY_MODAL_VISIBILITY>(
  SET_SURVEY_MODAL_VISIBILITY,
);
export const setSurveyPassed = createAction<undefined, typeof SET_SURVEY_PASSED>(SET_SURVEY_PASSED);
export const setSurveyNextShow = createAction<number, typeof SET_SURVEY_NEXT_SHOW>(SET_SURVEY_NEXT_SHOW);
export const setQuantitySurveyShown = createAction<number, typeof SET_QUANTITY_SURVEY_SHOWN>(SET_QUANTITY_SURVEY_SHOWN);
/** A new version starts afresh: not finished with yet. */
export const setShownVersion = createAction<number, typeof SET_SHOWN_VERSION>(SET_SHOWN_VERSION);
