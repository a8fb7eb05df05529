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
