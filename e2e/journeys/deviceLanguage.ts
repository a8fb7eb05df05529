import assert from 'node:assert/strict';
import path from 'node:path';

import type { Journey } from '../types';

interface DeviceLanguage {
  /** The browser's language, standing for the device's. */
  locale: string;
  /** The table the texts come from, which the page names as its language. */
  lang: string;
  dir: 'ltr' | 'rtl';
}

// One row per device language; a language without a table reads English, left to right.
const LANGUAGES: DeviceLanguage[] = [
  { locale: 'de-DE', lang: 'de', dir: 'ltr' },
  { locale: 'fr-CA', lang: 'fr', dir: 'ltr' },
  { locale: 'it-IT', lang: 'en', dir: 'ltr' },
];

/**
 * The app started in a browser set to another language takes that language's table and direction: the
 * page names the language of its texts and lays out in its direction. No screen shows texts yet, so the
 * page's language and direction are what the translator's choice makes visible.
 */
export const deviceLanguage: Journey = {
  name: 'the device language chooses the texts and the layout direction',
  async run({ browser, server, artifactsDir }) {
    for (const { locale, lang, dir } of LANGUAGES) {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      try {
        await page.goto(server.url, { waitUntil: 'load' });
        await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
        const shown = await page.evaluate(() => ({
          language: navigator.language,
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
        }));
        assert.deepEqual(shown, { language: locale, lang, dir }, `${locale}: the page's language and direction`);
        await page.screenshot({ path: path.join(artifactsDir, `language-${locale}.png`) });
        assert.deepEqual(problems, [], `${locale}: no page errors`);
      } finally {
        await context.close();
      }
    }
  },
};
