import { UiKitI18n } from './i18n';

export * from './i18n';

/** The kit's index object; its translation module is reached as `UiKit.i18n`. */
export const UiKit = {
  i18n: UiKitI18n,
};
