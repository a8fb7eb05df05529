import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { currentValue } from './frames';
import type { AnimationPlayerComponent } from './types';

export type { AnimationDocument, AnimationPlayerProps, AnimationResizeMode } from './types';

/**
 * Stands in for the player in tests: an image labelled with the document's name (`nm`). A driven player reports
 * its progress as a percentage (`accessibilityValue.now`), a self-playing one how it plays (`accessibilityValue.text`).
 */
export const AnimationPlayer = (({ source, style, testID, autoPlay, loop, progress }) => {
  const [percent, setPercent] = useState(() => (progress ? toPercent(currentValue(progress)) : 0));

  useEffect(() => {
    if (!progress) return undefined;
    setPercent(toPercent(currentValue(progress)));
    const listener = progress.addListener(({ value }: { value: number }) => setPercent(toPercent(value)));
    return () => progress.removeListener(listener);
  }, [progress]);

  const value = progress
    ? { min: 0, max: 100, now: percent }
    : { text: autoPlay ? (loop ? 'playing in a loop' : 'playing once') : 'stopped' };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={source.nm}
      accessibilityValue={value}
      style={style}
      testID={testID}
    />
  );
}) satisfies AnimationPlayerComponent;

function toPercent(progress: number): number {
  return Math.round(Math.min(1, Math.max(0, progress)) * 100);
}
