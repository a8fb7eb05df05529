import type { LayoutDirection } from './types';

interface RecordingLayoutDirection extends LayoutDirection {
  applied: { languageCode: string; rightToLeft: boolean }[];
}

/** Remembers the direction it was told, as a phone would until its next start. */
export function createLayoutDirection(): RecordingLayoutDirection {
  const applied: RecordingLayoutDirection['applied'] = [];
  return {
    applied,
    apply(languageCode, rightToLeft) {
      applied.push({ languageCode, rightToLeft });
    },
    isRTL: () => applied.at(-1)?.rightToLeft ?? false,
  };
}
