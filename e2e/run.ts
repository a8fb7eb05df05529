import fs from 'node:fs';
import path from 'node:path';

import { start } from '../devserver/server';
import { LOCAL_SERVER_PORT } from '../src/config/settings';
import { launchBrowser } from './browser';
import { journeys } from './journeys';

/**
 * Runs the browser journeys against the exported web build served by the local server.
 * Writes its counts to e2e/.artifacts/summary.json for the combined test command.
 */
async function main() {
  const root = path.resolve(__dirname, '..');
  // Each edition's build in a folder of its own, both exported with the same settings but the edition.
  const webRoots = { ios: path.join(root, 'dist'), android: path.join(root, 'dist-android') };
  const artifactsDir = path.join(__dirname, '.artifacts');
  fs.mkdirSync(artifactsDir, { recursive: true });
  const only = process.argv[2];
  const chosen = journeys.filter((j) => !only || j.name.includes(only));
  for (const edition of new Set(chosen.map((j) => j.edition ?? 'ios'))) {
    if (!fs.existsSync(path.join(webRoots[edition], 'index.html'))) {
      const folder = path.basename(webRoots[edition]);
      const env = edition === 'android' ? 'EXPO_PUBLIC_EDITION=android ' : '';
      throw new Error(
        `No ${edition} web build in ${folder}/: run "${env}node scripts/export-web.mjs ${folder}" first.`,
      );
    }
  }

  let passed = 0;
  let failed = 0;
  const browser = await launchBrowser();
  try {
    for (const journey of chosen) {
      // A fresh server per journey, so each starts from the demo seed; the build's default settings point at this port.
      const webRoot = webRoots[journey.edition ?? 'ios'];
      const server = await start({ port: Number(process.env.E2E_PORT ?? LOCAL_SERVER_PORT), webRoot });
      const began = Date.now();
      try {
        await journey.run({ browser, server, artifactsDir });
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - began} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${journey.name}\n    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  fs.writeFileSync(path.join(artifactsDir, 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
