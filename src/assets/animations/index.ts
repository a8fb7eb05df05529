// Each screen imports its own documents, so that a chunk of the web build carries only those it plays.
export { loadingAnimation } from './loadingAnimation';
export { valuesSlideAnimations } from './valuesAnimations';
