// The contact form, fetched by the web build as a chunk of its own.
export { ContactUsScreen } from './ContactUsScreen';
