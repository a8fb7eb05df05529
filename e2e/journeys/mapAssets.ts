import assert from 'node:assert/strict';

import { MAP_STYLE_PATH } from '../../devserver/peers/mapStyle';
import type { Journey } from '../types';

/** From the exported app's own page, the offline map style and the map's worker load. */
export const mapAssets: Journey = {
  name: 'the web build reaches the offline map style and the map worker',
  async run({ browser, server }) {
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      const found = await page.evaluate(async (styleUrl) => {
        const style = await fetch(styleUrl);
        const document = (await style.json()) as { version: number; sources: Record<string, { data: unknown }> };
        const worker = await fetch('/maplibre-gl-worker.mjs');
        return {
          styleStatus: style.status,
          styleType: style.headers.get('content-type'),
          version: document.version,
          landFeatures: (document.sources.land?.data as { features?: unknown[] } | undefined)?.features?.length ?? 0,
          workerStatus: worker.status,
          workerType: worker.headers.get('content-type'),
        };
      }, MAP_STYLE_PATH);
      assert.equal(found.styleStatus, 200);
      assert.match(found.styleType ?? '', /^application\/json/);
      assert.equal(found.version, 8);
      assert.ok(found.landFeatures > 0, 'the style carries land');
      assert.equal(found.workerStatus, 200);
      // An unknown path gets the app's page (text/html), so the type tells the worker file was exported.
      assert.match(found.workerType ?? '', /javascript/);
    } finally {
      await context.close();
    }
  },
};
