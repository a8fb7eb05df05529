import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import type { AnimationPlayerComponent } from './types';

export type { AnimationDocument, AnimationPlayerProps, AnimationResizeMode } from './types';

// The native players map progress 0..1 onto the document's in..out frames themselves.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const AnimationPlayer = (({ source, style, resizeMode = 'contain', testID, ...mode }) => {
  if (mode.progress !== undefined) {
    return (
      <AnimatedLottieView
        source={source}
        progress={mode.progress}
        autoPlay={false}
        loop={false}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
      />
    );
  }
  return (
    <LottieView
      source={source}
      autoPlay={mode.autoPlay ?? false}
      loop={mode.loop ?? false}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}) satisfies AnimationPlayerComponent;
