import { createReducer } from '@/store/createReducer';

import type { SurveyAction, SurveyState } from './types';

export const initialState: SurveyState = {
  isModalVisible: false,
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: 1,
};

export default createReducer<SurveyState, SurveyAction>(initialState, {});
