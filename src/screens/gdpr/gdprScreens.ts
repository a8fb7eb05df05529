// The consent screen, fetched by the web build as a chunk of its own.
export { GdprScreen } from './GdprScreen';
