// The safety screens, fetched by the web build as one chunk.
export { AddContactsScreen } from './AddContactsScreen';
export { NoAccessPermissionScreen } from './NoAccessPermissionScreen';
export { SafetyScreen } from './SafetyScreen';
export { TimerScreen } from './TimerScreen';
