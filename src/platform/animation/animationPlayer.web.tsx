import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { currentValue, progressToFrame } from './frames';
import type { AnimationPlayerComponent, AnimationResizeMode } from './types';

export type { AnimationDocument, AnimationPlayerProps, AnimationResizeMode } from './types';

const ASPECT: Record<AnimationResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export const AnimationPlayer = (({ source, style, resizeMode = 'contain', testID, autoPlay, loop, progress }) => {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const driven = progress !== undefined;
    const player: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      // lottie-web fills in the data it is given, so each player gets its own copy.
      animationData: structuredClone(source),
      autoplay: !driven && (autoPlay ?? false),
      loop: !driven && (loop ?? false),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    if (!driven) return () => player.destroy();

    // lottie-web counts frames from the in frame.
    const show = (value: number) => player.goToAndStop(progressToFrame(value, source) - source.ip, true);
    show(currentValue(progress));
    const listener = progress.addListener(({ value }: { value: number }) => show(value));
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [source, autoPlay, loop, progress, resizeMode]);

  return <View ref={containerRef} style={style} testID={testID} />;
}) satisfies AnimationPlayerComponent;
