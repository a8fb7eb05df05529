/** The survey sheet, which decides by itself whether a survey is due; none is offered until it is built. */
export function SurveyModal() {
  return null;
}

export default SurveyModal;
