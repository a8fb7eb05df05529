import type { AnimationDocument } from '@/platform/animation/types';

import loading from './loading.json';

/** The loading screen's logo, filling with colour from the bottom up in a three-second loop. */
export const loadingAnimation: AnimationDocument = loading;

/**
 * The logo as the animation's first frame shows it: its grey picture alone, whole, the colour still masked off (the
 * web page's placeholder shows the same picture).
 */
export const loadingFirstFrame: string = (() => {
  const { assets, layers } = loading as {
    assets: { id: string; p: string }[];
    layers: { nm: string; refId?: string }[];
  };
  const grey = layers.find((layer) => layer.nm === 'logo-grey.png');
  return assets.find((asset) => asset.id === grey?.refId)?.p ?? '';
})();
