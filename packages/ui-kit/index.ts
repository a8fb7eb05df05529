import { sendMail } from './feedback';
import { UiKitI18n } from './i18n';

export * from './i18n';
export * from './feedback';
export * from './layout';
export { UI_KIT_COLORS } from './colors';

/** The kit's index object; its translation module is reached as `UiKit.i18n`. */
export const UiKit = {
  i18n: UiKitI18n,
  sendMail,
};
