import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/browser';

/**
 * Debian's chromium for the picture scripts. Playwright keeps the sandbox on unless told otherwise; the sandbox
 * cannot start as root, so only then is it left off.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}
