/** Extra props of the slider's thumb: the phones' own sliders draw it as the platform does. */
export const SLIDER_THUMB_PROPS: object = {};

/** Extra style of a text input: phones draw no focus outline of their own. */
export const INPUT_OUTLINE: object = {};
