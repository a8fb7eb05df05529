// The hidden debug menu, fetched by the web build as a chunk of its own.
export { HiddenMenu } from './HiddenMenu';
