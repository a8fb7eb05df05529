import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

/** The snap point that follows the measured content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
/** A height not measured yet; while any is, every snap point is this and the sheet waits. */
export const NOT_MEASURED = -999;

export type SnapPoint = number | typeof CONTENT_HEIGHT;

const capped = (height: number, max: number | undefined) => (max === undefined ? height : Math.min(height, max));

/** The snap points for measured handle and content heights; the content marker becomes their sum, capped. */
export function dynamicSnapPoints(
  initial: readonly SnapPoint[],
  handleHeight: number,
  contentHeight: number,
  maxContentHeight?: number,
): number[] {
  'worklet';
  if (handleHeight === NOT_MEASURED || contentHeight === 0) return initial.map(() => NOT_MEASURED);
  const content = capped(contentHeight + handleHeight, maxContentHeight);
  return initial.map((point) => (point === CONTENT_HEIGHT ? content : point));
}

/** Snap points derived on the animation side from the sheet's measured handle and content. */
export function useBottomSheetDynamicSnapPoints(initialSnapPoints: readonly SnapPoint[], maxContentHeight?: number) {
  const animatedContentHeight = useSharedValue(0);
  const animatedHandleHeight = useSharedValue(NOT_MEASURED);
  const animatedSnapPoints = useDerivedValue(() =>
    dynamicSnapPoints(initialSnapPoints, animatedHandleHeight.value, animatedContentHeight.value, maxContentHeight),
  );
  const handleContentLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      animatedContentHeight.value = capped(nativeEvent.layout.height, maxContentHeight);
    },
    [animatedContentHeight, maxContentHeight],
  );
  return { animatedSnapPoints, animatedHandleHeight, animatedContentHeight, handleContentLayout };
}
