import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { AnimationPlayerProps } from '@/platform/animation';
import { lazyModule } from '@/utils/lazyModule';

// The animation layer and its player library are a chunk of their own in the web build.
const layer = lazyModule(() => import('@/platform/animation/animationPlayer'));

export type LazyAnimationPlayerProps = AnimationPlayerProps & {
  /** Shown in the player's box until the player's chunk is in (the document's first frame, say); else nothing. */
  placeholder?: ReactNode;
};

const Player = lazyComponent(layer, 'AnimationPlayer', {
  fallback: ({ style, testID, ...props }) => (
    <View style={style} testID={testID}>
      {(props as LazyAnimationPlayerProps).placeholder}
    </View>
  ),
});

/** The animation layer's player, fetched with its chunk the first time an animation plays. */
export function AnimationPlayer(props: LazyAnimationPlayerProps) {
  return <Player {...props} />;
}
