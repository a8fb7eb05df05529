// The notification settings, fetched by the web build as a chunk of its own.
export { NotificationsScreen } from './NotificationsScreen';
