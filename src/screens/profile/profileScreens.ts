// The profile tab, fetched by the web build as a chunk of its own.
export { ProfileScreen } from './ProfileScreen';
