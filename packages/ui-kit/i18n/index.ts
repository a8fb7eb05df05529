export { I18N_NAMESPACE, UiKitI18n, _t, bindTranslate, mergeWithTranslations, type UiKitTranslate } from './UiKitI18n';
export { UI_KIT_TRANSLATIONS, type UiKitTable } from './translations';
