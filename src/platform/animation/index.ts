// The player itself is fetched lazily (AnimationPlayer of src/components/animation); here are its types.
export type { AnimationDocument, AnimationPlayerProps, AnimationResizeMode } from './types';
