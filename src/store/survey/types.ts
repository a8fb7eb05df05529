import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

export interface SurveyState {
  isModalVisible: boolean;
  /** The survey of the current version is finished with: answered, skipped for the last time, or declined for good. */
  surveyPassed: boolean;
  /** The first session number in which the survey may be shown again. */
  nextShowSession: number;
  /** Shows of the current version. */
  showCount: number;
  /** The survey version last shown. */
  lastVersion: number;
}

/** Every action of the survey slice, by its entry in the types table. */
export type SurveyAction = SliceAction<
  typeof TYPES,
  {
    SET_SURVEY_MODAL_VISIBILITY: WithPayload<boolean>;
    SET_SURVEY_PASSED: Bare;
    SET_SURVEY_NEXT_SHOW: WithPayload<number>;
    SET_QUANTITY_SURVEY_SHOWN: WithPayload<number>;
    SET_SHOWN_VERSION: WithPayload<number>;
  }
>;
