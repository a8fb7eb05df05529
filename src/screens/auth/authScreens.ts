// The sign-in screen, fetched by the web build as a chunk of its own (the gate that leads to it starts every run).
export { AuthScreen } from './AuthScreen';
