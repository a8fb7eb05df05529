export { createRecordingFacebook as createFacebookDouble } from './recording';
