import { createReducer } from '@/store/createReducer';

import {
  SET_QUANTITY_SURVEY_SHOWN,
  SET_SHOWN_VERSION,
  SET_SURVEY_MODAL_VISIBILITY,
  SET_SURVEY_NEXT_SHOW,
  SET_SURVEY_PASSED,
} from './actionTypes';
import type { SurveyAction, SurveyState } from './types';

export const initialState: SurveyState = {
  isModalVisible: false,
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: 1,
};

export default createReducer<SurveyState, SurveyAction>(initialState, {
  [SET_SURVEY_MODAL_VISIBILITY]: (state, action) => ({ ...state, isModalVisible: action.payload }),
  [SET_SURVEY_PASSED]: (state) => ({ ...state, surveyPassed: true }),
  [SET_SURVEY_NEXT_SHOW]: (state, action) => ({ ...state, nextShowSession: action.payload }),
  [SET_QUANTITY_SURVEY_SHOWN]: (state, action) => ({ ...state, showCount: action.payload }),
  [SET_SHOWN_VERSION]: (state, action) => ({ ...state, lastVersion: action.payload, surveyPassed: false }),
});
