export { createRecordingFirebase as createFirebaseDouble, type FirebaseCall } from './recording';
