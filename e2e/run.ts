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
  const webRoot = path.join(root, 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run export:web" first.');
  }
  const artifactsDir = path.join(__dirname, '.artifacts');
  fs.mkdirSync(artifactsDir, { recursive: true });
  const only = process.argv[2];

  let passed = 0;
  let failed = 0;
  const browser = await launchBrowser();
  try {
    for (const journey of journeys.filter((j) => !only || j.name.includes(only))) {
      // A fresh server per journey, so each starts from the demo seed; the build's default settings point at this port.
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
