import { View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { lazyModule } from '@/utils/lazyModule';

// The animation layer and its player library are a chunk of their own in the web build.
const layer = lazyModule(() => import('@/platform/animation/animationPlayer'));

/** The animation layer's player; until its chunk is in, the box it will fill stays empty. */
export const AnimationPlayer = lazyComponent(layer, 'AnimationPlayer', {
  fallback: ({ style, testID }) => <View style={style} testID={testID} />,
});
