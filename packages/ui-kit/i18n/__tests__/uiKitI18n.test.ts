import { I18N_NAMESPACE, UI_KIT_TRANSLATIONS, UiKit, _t, bindTranslate, mergeWithTranslations } from '@packages/ui-kit';

const LANGUAGE_CODES = ['en', 'ru', 'ar', 'es', 'hi', 'pt', 'zh', 'fr', 'ja', 'he', 'tr', 'ko', 'de'];

describe("the UI kit's translations", () => {
  afterEach(() => bindTranslate(undefined));

  it('answers nothing until a translator is bound, then asks it under ZAN_UI', () => {
    expect(_t('FEEDBACK_FORM.TITLE')).toBeUndefined();
    const translate = jest.fn((key: string) => `t:${key}`);
    bindTranslate(translate);
    expect(UiKit.i18n._t('FEEDBACK_FORM.TITLE', { x: 1 })).toBe('t:ZAN_UI.FEEDBACK_FORM.TITLE');
    expect(translate).toHaveBeenCalledWith('ZAN_UI.FEEDBACK_FORM.TITLE', { x: 1 });
    expect(I18N_NAMESPACE).toBe('ZAN_UI');
  });

  it('holds the feedback form texts for every language of the app', () => {
    for (const code of LANGUAGE_CODES) {
      expect(Object.keys(UI_KIT_TRANSLATIONS[code].FEEDBACK_FORM).sort()).toEqual([
        'BUTTON_TITLE',
        'PLACEHOLDER',
        'THANK_YOU_TEXT',
        'TITLE',
      ]);
    }
  });

  it('puts its table under ZAN_UI of each language the app has, in place, and skips the others', () => {
    const tables: Record<string, Record<string, unknown>> = { en: { tabs: { home: 'Map' } }, xx: {} };
    expect(mergeWithTranslations(tables)).toBe(tables);
    expect(tables.en.ZAN_UI).toEqual(UI_KIT_TRANSLATIONS.en);
    expect(tables.en.ZAN_UI).not.toBe(UI_KIT_TRANSLATIONS.en);
    expect(tables.xx.ZAN_UI).toBeUndefined();
    expect(tables.ru).toBeUndefined();
  });

  it('deep: lays the app group over the kit group of the same name', () => {
    const tables: Record<string, Record<string, unknown>> = { en: { FEEDBACK_FORM: { TITLE: 'Tell us' }, tabs: {} } };
    mergeWithTranslations(tables, true);
    expect(tables.en.ZAN_UI).toEqual({ FEEDBACK_FORM: { ...UI_KIT_TRANSLATIONS.en.FEEDBACK_FORM, TITLE: 'Tell us' } });
  });
});
