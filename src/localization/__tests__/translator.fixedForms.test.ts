import { I18nSetup, t } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

// One device per language of the set, looked up through the live translator (the shipped tables only).
const DEVICES = [
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
  ['ar-EG', 'ar'],
  ['es-ES', 'es'],
  ['hi-IN', 'hi'],
  ['pt-BR', 'pt'],
  ['zh-Hans-CN', 'zh'],
  ['fr-FR', 'fr'],
  ['ja-JP', 'ja'],
  ['he-IL', 'he'],
  ['tr-TR', 'tr'],
  ['ko-KR', 'ko'],
  ['de-DE', 'de'],
] as const;

const SOS_IN_OWN_WORDS = ['ar', 'es', 'tr'];
const NO_WORD_BLANKS = ['zh', 'ja'];

describe.each(DEVICES)('a device set to %s reads the "%s" table', (tag, code) => {
  beforeAll(() => {
    I18nSetup.init({ localization: createDeviceLocalization(tag) });
  });

  it('shows "SOS" as it stands, or in its own words where the language says it', () => {
    for (const key of ['safetyScreen.title', 'safetyScreen.sosButton', 'quickActions.sos']) {
      if (SOS_IN_OWN_WORDS.includes(code)) expect(t(key)).not.toBe('SOS');
      else expect(t(key)).toBe('SOS');
    }
  });

  it('runs the last-update time on after the offline word, on a new line unless written without blanks', () => {
    const text = t('homeScreen.last_updated', { time: 5, unit: 'x' });
    expect(text.startsWith('\n')).toBe(!NO_WORD_BLANKS.includes(code));
    expect(text).toContain('5');
  });

  it('puts the address before the map link in the SOS message, with every value filled', () => {
    const message = t('safetyScreen.smsText', { address: 'ADDR', geo: 'GEO', appName: 'APP' });
    expect(message.indexOf('ADDR')).toBeGreaterThanOrEqual(0);
    expect(message.indexOf('ADDR')).toBeLessThan(message.indexOf('GEO'));
    expect(message).not.toContain('{{');
  });

  it('translates the tab names (English only for English)', () => {
    const home = t('tabs.home');
    if (code === 'en') expect(home).toBe('Map');
    else expect(home).not.toBe('Map');
  });
});
