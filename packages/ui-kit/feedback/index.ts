export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { inputTextValidate } from './inputTextValidate';
export { feedbackSubject, mailUrl, sendMail, type MailDraft, type OpenUrl } from './sendMail';
