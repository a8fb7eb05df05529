import assert from 'node:assert/strict';
import path from 'node:path';

import { PERSIST_RULES, SLICE_KEYS } from '../../src/store/slices';
import type { Journey } from '../types';

type SavedSlices = Record<string, Record<string, unknown> | null>;

async function readSaved(page: import('playwright-core').Page): Promise<SavedSlices> {
  return page.evaluate(
    (keys) => {
      const out: Record<string, Record<string, unknown> | null> = {};
      for (const key of keys) {
        const raw = window.localStorage.getItem(`persist:${key}`);
        out[key] = raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
      }
      return out;
    },
    [...SLICE_KEYS],
  );
}

function checkSavedFields(saved: SavedSlices) {
  for (const slice of SLICE_KEYS) {
    const entry = saved[slice];
    const rule = PERSIST_RULES[slice];
    if (!rule) {
      assert.equal(entry, null, `${slice} must not be saved`);
      continue;
    }
    assert.ok(entry, `persist:${slice} is missing`);
    const fields = Object.keys(entry).filter((field) => field !== '_persist');
    assert.ok('_persist' in entry, `${slice} lacks its bookkeeping`);
    if (rule.whitelist)
      assert.deepEqual(fields.sort(), [...rule.whitelist].sort(), `${slice} keeps only its listed fields`);
    else assert.ok(fields.length > 0, `${slice} is saved whole`);
    for (const left of rule.blacklist ?? []) assert.ok(!fields.includes(left), `${slice}.${left} must not be saved`);
  }
}

/** The exported build loads cleanly, restores, and saves each slice with exactly the fields it keeps. */
export const startAndRestore: Journey = {
  name: 'the web build starts, restores and saves its slices',
  async run({ browser, server, artifactsDir }) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
      await page.waitForFunction(
        (keys) => keys.every((key) => window.localStorage.getItem(`persist:${key}`) !== null),
        SLICE_KEYS.filter((key) => PERSIST_RULES[key]),
        { timeout: 10_000 },
      );
      checkSavedFields(await readSaved(page));

      // A reload restores from what was saved and keeps the same shape.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
      checkSavedFields(await readSaved(page));
      await page.screenshot({ path: path.join(artifactsDir, 'start.png') });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  },
};
