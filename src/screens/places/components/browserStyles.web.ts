import { pick } from '@/platform/edition';

/**
 * Extra props of the slider's thumb in the browser, whose slider takes a thumb style its types do not name: the
 * white thumb gets the soft shadow a phone gives it, and the thumb picture needs no colour behind it.
 */
export const SLIDER_THUMB_PROPS: object = {
  thumbStyle: pick({
    ios: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)' },
    android: { backgroundColor: 'transparent' },
  }),
};

/** Extra style of a text input in the browser: the field's own border shows the focus, not the browser's ring. */
export const INPUT_OUTLINE: object = { outlineStyle: 'none' };
